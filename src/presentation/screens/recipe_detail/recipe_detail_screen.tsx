import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomLoading } from '../../../components/custom_loading';
import { EmptyListWidget } from '../../../components/empty_list_widget';
import { Animations } from '../../../components/animation/animations';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { goBack } from '../../navigation/app_navigation';
import { openShoppingList } from '../../navigation/recipe_navigation';
import { RecipeDetailPage } from './recipe_detail_page';
import { loadRemoteRecipe, type RecipeLoader } from './recipe_loader';
import { firstParam, useRouteRecipe } from './use_route_recipe';

/**
 * The recipe page of the route `/recipe/[id]`: the recipe handed over by the tap that opened it, or,
 * after a reload, the recipe read by its id.
 */
export function RecipeDetailScreen({
  loadRecipe = loadRemoteRecipe,
}: {
  readonly loadRecipe?: RecipeLoader;
}) {
  const params = useLocalSearchParams<{ id?: string | string[]; shoppingListLink?: string | string[] }>();
  const id = firstParam(params.id) ?? '';
  const showShoppingListLink = firstParam(params.shoppingListLink) !== '0';
  const { t } = useTranslation();
  const loading = useRouteRecipe(id, loadRecipe);

  // Coming back to the page reads its recipe's state again, so that lines removed on the shopping
  // list, or a state left by another recipe page, are redrawn.
  const [visits, setVisits] = useState(0);
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) setVisits((count) => count + 1);
      shownBefore.current = true;
    }, []),
  );

  switch (loading.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="recipe-detail-loading">
          <CustomLoading size={75} />
        </View>
      );
    case 'notFound':
    case 'error':
      return (
        <View
          style={styles.page}
          testID={`recipe-detail-${loading.kind === 'error' ? 'error' : 'not-found'}`}
        >
          <EmptyListWidget
            animation={Animations.notFound}
            text={t(loading.kind === 'error' ? 'tryLater' : 'recipeNotFound')}
          />
          <View style={styles.actions}>
            <Button
              mode="contained"
              buttonColor={AppTheme.primary}
              onPress={goBack}
              testID="recipe-detail-back"
            >
              {t('ok')}
            </Button>
          </View>
        </View>
      );
    case 'ready':
      return (
        <RecipeDetailPage
          key={loading.recipe.id}
          recipe={loading.recipe}
          showShoppingListLink={showShoppingListLink}
          onBack={goBack}
          onOpenShoppingList={openShoppingList}
          visits={visits}
        />
      );
    default: {
      const unreachable: never = loading;
      return unreachable;
    }
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingBottom: 32 },
});
