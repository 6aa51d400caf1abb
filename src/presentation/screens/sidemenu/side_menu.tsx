/*
 * Draws the drawer menu: a header about the account above a scrolling list of entries. Whether a
 * user is known decides the header, the recipe-sharing entries and the log-out button; the other
 * entries are there for everyone. The user comes from the bloc, and logging out merely sends it an
 * event, so the menu changes when the bloc publishes a new state. The remaining entries call
 * navigation or action functions directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { F } from '../../../flavors';
import { debugLog } from '../../../core/logging/debug_log';
import { useAppBloc } from '../../app_blocs';
import {
  openLogin,
  openMoreApps,
  openPublicUserProfile,
  openShareRecipe,
  openUpdateProfile,
} from '../../navigation/account_navigation';
import { openMealPlan } from '../../navigation/meal_plan_navigation';
import { useBlocState } from '../../use_bloc';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import { editionPicture } from '../../../components/edition_picture';
import { languageSelectorDialog } from './language_selector_dialog';
import { askConsentAgain, contactMakers, openWebSite } from './side_menu_actions';
import { UserPicture } from './user_picture';
import { useAppServices } from '../../app_services';
import type { MailComposer } from '../../../platform/mail/mail_composer';

/**
 * Gets the language code when the reader confirms the dialog with Ok, even if it is the language
 * already in force; cancelling does not call it.
 */
type Props = { readonly onLanguageChanged: (languageCode: string) => void };

/**
 * A press handler has nobody waiting for its result, so the promise is dropped with `void` and its
 * failure caught here; without the catch, a composer that cannot open would leave an unhandled
 * rejection.
 */
const contact = (composer: MailComposer) =>
  void contactMakers(composer).catch((error: unknown) =>
    debugLog('The mail composer could not be opened', error),
  );

/** The drawer behind the main page: who is signed in, then the menu entries. */
export function SideMenu({ onLanguageChanged }: Props) {
  const { t } = useTranslation();
  const services = useAppServices();
  // This is the app's shared bloc, not one made for the menu, so it can already know a user when
  // the menu first renders.
  const bloc = useAppBloc(ZoomBloc);
  const state = useBlocState(bloc);
  // The user is taken from the state only when it is `reloadMenu`; in other states the bloc's own
  // `currentUser` fills in. The choice goes by the kind and not by whether a user is present, so a
  // `reloadMenu` without one counts as signed out and does not fall back to the bloc.
  const user = state.kind === 'reloadMenu' ? state.currentUser : bloc.currentUser;

  // The picture is keyed by its address, so a changed address mounts a new `UserPicture` and
  // nothing remembered about the old image carries over. The header stays in place while the
  // entries scroll below it. Log-out is built by hand instead of with `MenuEntry` because it has a
  // title in the brand colour and no arrow.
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
        {user ? (
          <>
            <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail" testID="side-menu-user-name">
              {user.username}
            </Text>
            <Pressable
              onPress={openUpdateProfile}
              accessibilityRole="link"
              hitSlop={8}
              testID="menu-edit-profile"
            >
              <Text style={[styles.editProfile, { color: AppTheme.primary }]}>{t('editProfile')}</Text>
            </Pressable>
          </>
        ) : (
          <MenuEntry
            title={t('login')}
            subtitle={t('shareYourRecipes')}
            onPress={openLogin}
            testID="menu-login"
            flush
          />
        )}
      </View>
      <ScrollView contentContainerStyle={styles.entries} testID="side-menu-entries">
        {user && (
          <>
            <MenuEntry title={t('shareRecipe')} onPress={openShareRecipe} testID="menu-share-recipe" />
            <MenuEntry
              title={t('sharedRecipes')}
              onPress={() => openPublicUserProfile(user.id)}
              testID="menu-shared-recipes"
            />
            <Divider style={styles.divider} testID="menu-divider" />
          </>
        )}
        <MenuEntry title={t('mealPlan')} onPress={openMealPlan} testID="menu-meal-plan" />
        <MenuEntry
          title={t('contact')}
          onPress={() => contact(services.mailComposer)}
          testID="menu-contact"
        />
        <MenuEntry title={t('ourWeb')} onPress={() => void openWebSite()} testID="menu-web-site" />
        <MenuEntry title={t('moreApps')} onPress={openMoreApps} testID="menu-more-apps" />
        <MenuEntry
          title="GDPR"
          arrowLabel="GPRD"
          onPress={() => askConsentAgain(F.appFlavor, services.ads.consent)}
          testID="menu-gdpr"
        />
        {user && (
          <Pressable
            onPress={() => bloc.add({ kind: 'ContainerLogout' })}
            accessibilityRole="button"
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            testID="menu-logout"
          >
            <Text style={[styles.entryTitle, { color: AppTheme.primary }]} numberOfLines={1}>
              {t('logout')}
            </Text>
          </Pressable>
        )}
        <MenuEntry
          title={t('language')}
          onPress={() => languageSelectorDialog(onLanguageChanged)}
          testID="menu-language"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Texts arrive already translated, because `MenuEntry` looks nothing up itself.
 */
type EntryProps = {
  readonly title: string;
  /**
   * Left out, no second line is drawn. The check is against `undefined`, so an empty string would
   * still take up a line.
   */
  readonly subtitle?: string;
  /** What a screen reader says for the arrow; the title unless told. */
  readonly arrowLabel?: string;
  readonly onPress: () => void;
  /**
   * Set on the pressable row itself, so a test that finds it can press it directly.
   */
  readonly testID: string;
  /** Without the list's own indent, for an entry inside the header. */
  readonly flush?: boolean;
};

/** A menu line: its title in near-black and an arrow in the brand colour. */
function MenuEntry({ title, subtitle, arrowLabel = title, onPress, testID, flush = false }: EntryProps) {
  // Later styles win, so `flush` must follow `entry` to remove its side padding, and `pressed`
  // comes last to tint the row while it is held down. The text column takes all the free width,
  // which keeps the arrow at the right edge; a title too long for two lines is cut off there.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, flush && styles.flush, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.entryTexts}>
        <Text style={styles.entryTitle} numberOfLines={2}>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        )}
      </View>
      <View accessible accessibilityLabel={arrowLabel} accessibilityRole="image">
        <MaterialCommunityIcons name="chevron-right" size={24} color={AppTheme.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The header's fixed height keeps the entries starting at the same place whether or not a user is
 * signed in. The picture's radius of 40 is half its side of 80, which makes it a circle. An entry
 * has a minimum height and not a fixed one, so a subtitle or a title of two lines can make it
 * taller than 52. `entry` is shared with the log-out button, so a change to it affects both.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: AppTheme.background },
  header: { height: 240, justifyContent: 'center', paddingHorizontal: 20, gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  userName: { fontSize: 18, fontWeight: 'bold', color: AppTheme.blackTitle },
  editProfile: { fontSize: 15 },
  entries: { paddingBottom: 24 },
  entry: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
  },
  flush: { paddingLeft: 0, paddingRight: 0 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  entryTexts: { flex: 1 },
  entryTitle: { fontSize: 16, color: AppTheme.blackTitle },
  subtitle: { fontSize: 13, color: 'rgba(0, 0, 0, 0.6)' },
  divider: { marginVertical: 8, marginHorizontal: 20 },
});
