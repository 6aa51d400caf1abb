/*
 * Lays out the shared controls on one scrolling page, where they can be tried by hand or found by
 * their test ids. The language switch at the top calls setLocale, and the translated labels are
 * read through t from the same hook. Two buttons open the two kinds of dialog; below them come
 * labels, chef pictures with their titles, loading indicators, a category list, the empty-list
 * view and looping animations. The page keeps no state of its own, and the chosen categories go no
 * further than the debug log.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Animations } from '../../../components/animation/animations';
import { LottiePlayer } from '../../../components/animation/lottie_player';
import { CheckList } from '../../../components/check_list';
import { CustomButton } from '../../../components/custom_button';
import { CustomLoading } from '../../../components/custom_loading';
import { EmptyListWidget } from '../../../components/empty_list_widget';
import { ImageLoader } from '../../../components/image_loader';
import { OutlinedLabel } from '../../../components/outlined_label';
import { Pictures } from '../../../components/pictures';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';
import { Device } from '../../../core/utils/device';
import { Utils } from '../../../core/utils/utils';
import { F } from '../../../flavors';
import { CategoriesType } from '../../../models/enums/categories_type';
import { debugLog } from '../../../core/logging/debug_log';
import { closeDialog, showAndroidDialog, showSimpleDialog } from '../../dialogs/general_dialogs';

/** A developer page showing the shared controls, in either language. */
export function DevControlsScreen() {
  // The locale also sets the language switch: 'es' selects Spanish and any other value selects
  // English, so one of the two buttons is marked even for a locale the switch does not offer.
  const { t, locale, setLocale } = useTranslation();
  // Todas is left out, so the check list offers only the flavor's other categories. filter builds
  // a new array on each render and leaves F.availableCategories unchanged.
  const categories = F.availableCategories.filter((category) => category !== CategoriesType.Todas);

  // The chef pictures are paired with the counts by position: count 4 sits at index 1 and gets
  // chef2, while its title is worked out from the count itself. Changing a count therefore never
  // changes the picture, and a fourth count would need a fourth picture. The animations likewise
  // take their test ids from their position, 0 to 3, so reordering that list moves the ids to
  // other animations. Both dialogs get closeDialog as their action, so confirming one changes
  // nothing else.
  return (
    <SafeAreaView style={styles.page} testID="dev-controls">
      <ScrollView contentContainerStyle={styles.content}>
        <SegmentedButtons
          value={locale === 'es' ? 'es' : 'en'}
          onValueChange={setLocale}
          buttons={[
            { value: 'en', label: t('english'), testID: 'dev-controls-en' },
            { value: 'es', label: t('spanish'), testID: 'dev-controls-es' },
          ]}
        />
        <Text style={sectionTitleStyle(30)} testID="dev-controls-title">
          {t('language')}
        </Text>
        <Text testID="dev-controls-device">Tablet: {String(Device.get().isTablet)}</Text>

        <CustomButton
          label={t('seeRecipe')}
          testID="dev-controls-android-dialog"
          onPress={() =>
            void showAndroidDialog(t('deleteAllIngredients'), closeDialog, true, t('areYouSure'))
          }
        />
        <CustomButton
          label={t('seeShoppingList')}
          testID="dev-controls-simple-dialog"
          onPress={() => void showSimpleDialog(t('userCreatedDetail'), closeDialog, t('userCreated'))}
        />

        <View style={styles.row}>
          <OutlinedLabel text={t('vegan')} color={AppTheme.primary} />
          <OutlinedLabel text={t('offers')} color="#FF9900" svgAsset={Pictures.amazonIcon} />
        </View>

        <View style={[styles.row, styles.top]}>
          {([0, 4, 10] as const).map((count, at) => (
            <View key={count} style={styles.chef}>
              <Image
                source={[Pictures.chef1, Pictures.chef2, Pictures.chef3][at]}
                style={styles.chefPicture}
                contentFit="contain"
              />
              <Text style={styles.chefTitle} testID={`dev-controls-chef-${count}`}>
                {Utils.generateChefTitle(count)}
              </Text>
            </View>
          ))}
        </View>

        <View style={styles.row}>
          <View style={styles.avatar}>
            <ImageLoader address="" />
          </View>
          <CustomLoading size={75} />
          <CustomLoading size={30} />
        </View>

        <CheckList
          categories={categories}
          onChange={(selected) => debugLog('Categories', selected.join(', '))}
        />

        <View style={styles.empty}>
          <EmptyListWidget
            animation={Animations.notFound}
            text={t('favoritesNoResults')}
            testID="dev-controls-empty"
          />
        </View>

        <View style={styles.row}>
          {[Animations.food, Animations.cooking, Animations.heartFavorite, Animations.shoppingList].map(
            (animation, at) => (
              <LottiePlayer
                key={at}
                animation={animation}
                size={80}
                loop
                testID={`dev-controls-animation-${at}`}
              />
            ),
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Some controls get a box of fixed size because a scroll view's content has no set height for them
 * to fill: 460 for the empty-list view, 80 by 80 for the image loader. In the chef row, top comes
 * after row in the style array and so overrides its centring, which keeps the pictures level when
 * the titles wrap to different numbers of lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  top: { alignItems: 'flex-start' },
  chef: { alignItems: 'center', width: 100 },
  chefPicture: { width: 72, height: 72 },
  chefTitle: { textAlign: 'center', fontSize: 12 },
  avatar: { width: 80, height: 80 },
  empty: { height: 460 },
});
