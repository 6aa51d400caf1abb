/*
 * Draws one user's public profile. The screen asks the bloc for the user's recipes when it mounts
 * or when the id changes, and the bloc's states come back to it as a loading, error or loaded
 * view. A loaded view goes to a list whose header is not part of the scrolled content: it lies
 * over the list, and one animated scroll offset decides how far it is pushed up.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { CustomLoading } from '../../../components/custom_loading';
import { RecipeCard } from '../../../components/recipe_card/recipe_card';
import { TitledAppBar } from '../../../components/titled_app_bar';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import type { Recipe } from '../../../models/recipe';
import { useAppBloc } from '../../app_blocs';
import { closeScreen } from '../../navigation/account_navigation';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';
import { useBlocView } from '../../use_bloc';
import { listedCountsText } from './listed_counts';
import { PROFILE_HEADER_HEIGHT, ProfileHeader } from './profile_header';
import { PublicUserProfileBloc } from './public_user_profile_bloc';
import { publicUserProfileViewFor, startPublicUserProfileView } from './public_user_profile_view';

/**
 * The native animation driver does not exist on the web, so there the header is moved from
 * JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

type Props = { readonly userId: string; readonly onClose?: () => void };

/** A user as others see them: picture, chef rank, name and every recipe they submitted. */
export function PublicUserProfileScreen({ userId, onClose = closeScreen }: Props) {
  const { t } = useTranslation();
  const bloc = useAppBloc(PublicUserProfileBloc);
  const view = useBlocView(bloc, publicUserProfileViewFor, startPublicUserProfileView);
  // Runs on mount and again when `userId` or the bloc changes, so a screen reused for another user
  // tracks a new view and loads that user's recipes. `void` drops the tracker's promise, so the
  // load does not wait for the tracking.
  useEffect(() => {
    void TrackerManager.tracker.trackScreen(ScreenNames.publicProfile);
    bloc.add({ kind: 'PublicUserProfileLoadRecipes', id: userId });
  }, [bloc, userId]);

  return (
    <View style={styles.page} testID="public-profile-screen">
      <TitledAppBar title="" onBack={onClose} backLabel={t('back')} testID="public-profile-app-bar" />
      {view.kind === 'loading' && (
        <View style={styles.centre} testID="public-profile-loading">
          <CustomLoading size={75} />
        </View>
      )}
      {view.kind === 'error' && (
        <View style={styles.centre}>
          <Text style={styles.error} accessibilityRole="alert" testID="public-profile-error">
            {t('tryLater')}
          </Text>
        </View>
      )}
      {view.kind === 'loaded' && (
        <ProfileList
          header={<ProfileHeader user={view.user} />}
          note={listedCountsText(view.user.uploadRecipes.length, view.recipes, t)}
          recipes={view.recipes}
        />
      )}
    </View>
  );
}

type ListProps = {
  /**
   * Has to be `PROFILE_HEADER_HEIGHT` tall: the list's top padding and the distance the header
   * travels come from that constant, not from a measurement.
   */
  readonly header: ReactNode;
  /** What the list holds, above it, when the header counts more than it lists. */
  readonly note: string | undefined;
  readonly recipes: readonly Recipe[];
};

/** The recipes under a header that scrolls away and comes back as soon as the reader scrolls up. */
function ProfileList({ header, note, recipes }: ListProps) {
  const { openRecipeDetail } = useRecipeRoutes();
  // Keeps one function for as long as `openRecipeDetail` stays the same, so the cards do not get a
  // new `onTap` on every render.
  const openWithListLink = useCallback(
    (recipe: Recipe) => openRecipeDetail(recipe, { showShoppingListLink: true }),
    [openRecipeDetail],
  );
  // The ref keeps one animated value for the life of the list; a new one on each render would
  // start again at 0 while the list is scrolled.
  const scrollY = useRef(new Animated.Value(0)).current;
  // `diffClamp` adds up the scroll differences and holds the sum between 0 and the header's
  // height, so the shift follows the direction of the scroll and not the position. If the height
  // were 200, scrolling from 0 to 500 would give 200 and a shift of -200, hiding the header; going
  // back to 450 gives 150 and a shift of -150, so 50 of it already shows.
  const headerShift = Animated.diffClamp(scrollY, 0, PROFILE_HEADER_HEIGHT).interpolate({
    inputRange: [0, PROFILE_HEADER_HEIGHT],
    outputRange: [0, -PROFILE_HEADER_HEIGHT],
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriver,
  });

  return (
    <View style={styles.body}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        testID="public-profile-list"
      >
        {note !== undefined && (
          <Text style={styles.note} testID="public-profile-listed">
            {note}
          </Text>
        )}
        {recipes.map((recipe, position) => (
          <View key={recipe.id} style={styles.item}>
            <RecipeCard
              recipe={recipe}
              position={position}
              showUserRow
              onTap={openWithListLink}
              waitingForReview={!recipe.show}
            />
          </View>
        ))}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { transform: [{ translateY: headerShift }] }]}>
        {header}
      </Animated.View>
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room, so the list's top padding leaves its
 * height plus 8 free. `overflow: 'hidden'` on the body cuts the header off as it slides past the
 * upper edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  body: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  error: { fontSize: 18, textAlign: 'center', color: AppTheme.blackTitle },
  // One screen and a little more, so the page can always be scrolled.
  list: { paddingTop: PROFILE_HEADER_HEIGHT + 8, paddingBottom: 24, minHeight: '101%' },
  item: { marginBottom: 6 },
  note: { marginHorizontal: 16, marginBottom: 8, fontSize: 14, color: '#5F5F5F' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
