/*
 * Draws the top of a profile from a single user model: picture in a round frame, chef picture,
 * recipe count, rank title and name. The count is the length of the user's submission list, so it
 * also includes recipes that the list below may leave out. An empty picture address selects the
 * app icon instead of the image loader.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ImageLoader } from '../../../components/image_loader';
import { Pictures } from '../../../components/pictures';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';
import { Utils } from '../../../core/utils/utils';
import type { UserModel } from '../../../models/user_model';
import { chefPicture, recipeCountWord } from '../../accounts/chef_rank';

/**
 * Fixed, and exported for other layout code. Top padding of 8 and the row of 140 leave 62 for the
 * name with its margins and the divider, so a taller frame or a second name line needs a larger
 * value here.
 */
export const PROFILE_HEADER_HEIGHT = 210;

/** The author in the frame, their chef rank and their name. */
export function ProfileHeader({ user }: { readonly user: UserModel }) {
  const { t } = useTranslation();
  // One number feeds the picture, the count with its singular or plural word, and the title, so
  // these cannot disagree about the rank.
  const recipes = user.uploadRecipes.length;
  return (
    <View style={styles.header} testID="public-profile-header">
      <View style={styles.row}>
        <View style={styles.frame}>
          <Image
            accessibilityLabel=""
            source={Pictures.marco}
            style={[StyleSheet.absoluteFill, styles.round]}
          />
          <View style={styles.avatar}>
            {user.imageUrl === '' ? (
              <Image
                accessibilityLabel=""
                source={Pictures.launcherIcon}
                style={styles.fill}
                testID="public-profile-app-icon"
              />
            ) : (
              <ImageLoader address={user.imageUrl} testID="public-profile-avatar" />
            )}
          </View>
        </View>
        <View style={styles.rank}>
          <Image
            accessibilityLabel=""
            source={chefPicture(recipes)}
            style={styles.chef}
            testID="public-profile-chef"
          />
          <Text style={styles.count} testID="public-profile-count">
            {`${recipes} ${t(recipeCountWord(recipes))}`}
          </Text>
          <Text style={styles.title} numberOfLines={2} testID="public-profile-chef-title">
            {Utils.generateChefTitle(recipes)}
          </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="public-profile-name">
        {user.username}
      </Text>
      <Divider />
    </View>
  );
}

/**
 * Each radius is half its side, which makes the shapes circles: 70 for the frame of 140, 60 for
 * the avatar of 120. The difference leaves a ring of 10 visible around the picture.
 */
const styles = StyleSheet.create({
  header: {
    height: PROFILE_HEADER_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: AppTheme.background,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  frame: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 70 },
  avatar: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  rank: { flex: 1, alignItems: 'center', gap: 2 },
  chef: { width: 60, height: 60 },
  count: { fontSize: 16, color: AppTheme.blackTitle },
  // The script face leans past its box; the padding keeps the last letter whole.
  title: { ...sectionTitleStyle(20), textAlign: 'center', paddingHorizontal: 6 },
  name: { fontSize: 20, fontWeight: 'bold', color: AppTheme.blackTitle, marginTop: 8, marginBottom: 8 },
});
