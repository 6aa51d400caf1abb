import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { F } from '../../../flavors';
import { useAppBloc } from '../../app_blocs';
import { useBlocState } from '../../use_bloc';
import { ZoomBloc } from '../container/zoom_bloc';
import { editionPicture } from './edition_picture';
import { languageSelectorDialog } from './language_selector_dialog';
import { UserPicture } from './user_picture';

type Props = { readonly onLanguageChanged: (languageCode: string) => void };

/** The drawer behind the main page: who is signed in, then the menu entries. */
export function SideMenu({ onLanguageChanged }: Props) {
  const { t } = useTranslation();
  const bloc = useAppBloc(ZoomBloc);
  const state = useBlocState(bloc);
  const user = state.kind === 'reloadMenu' ? state.currentUser : bloc.currentUser;

  return (
    <View style={styles.menu} testID="side-menu">
      <View style={styles.header}>
        {user ? (
          <UserPicture key={user.imageUrl} address={user.imageUrl} />
        ) : (
          <Image
            source={editionPicture(F.appFlavor)}
            style={styles.picture}
            accessibilityLabel=""
            testID="side-menu-edition-picture"
          />
        )}
        {user && (
          <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail" testID="side-menu-user-name">
            {user.username}
          </Text>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.entries}>
        {/* The account entries (sign-in, profile, shared recipes), contact, web site, more apps,
            consent and sign-out go here, above the language, in that order. */}
        <MenuEntry
          title={t('language')}
          onPress={() => languageSelectorDialog(onLanguageChanged)}
          testID="menu-language"
        />
      </ScrollView>
    </View>
  );
}

type EntryProps = { readonly title: string; readonly onPress: () => void; readonly testID: string };

/** A menu line: its title in near-black and an arrow in the brand colour. */
function MenuEntry({ title, onPress, testID }: EntryProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.entryTitle} numberOfLines={1}>
        {title}
      </Text>
      <View accessible accessibilityLabel={title} accessibilityRole="image">
        <MaterialCommunityIcons name="chevron-right" size={24} color={AppTheme.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: AppTheme.background },
  header: { height: 240, justifyContent: 'center', paddingHorizontal: 20, gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  userName: { fontSize: 18, fontWeight: 'bold', color: AppTheme.blackTitle },
  entries: { paddingBottom: 24 },
  entry: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  entryTitle: { flex: 1, fontSize: 16, color: AppTheme.blackTitle },
});
