import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Animations } from '../../../components/animation/animations';
import { CustomLoading } from '../../../components/custom_loading';
import { EmptyListWidget } from '../../../components/empty_list_widget';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { goBack } from '../../navigation/app_navigation';
import { loadRemoteRecipe, type RecipeLoader } from '../recipe_detail/recipe_loader';
import { firstParam, useRouteRecipe } from '../recipe_detail/use_route_recipe';
import { CookModePage } from './cook_mode_page';
import { servingsFrom } from './cook_mode_view';

/** Cook mode of the route `/cook/[id]?servings=N`, for the recipe handed over or, after a reload, read by id. */
export function CookModeScreen({ loadRecipe = loadRemoteRecipe }: { readonly loadRecipe?: RecipeLoader }) {
  const params = useLocalSearchParams<{ id?: string | string[]; servings?: string | string[] }>();
  const id = firstParam(params.id) ?? '';
  const { t } = useTranslation();
  const loading = useRouteRecipe(id, loadRecipe);

  switch (loading.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="cook-loading">
          <CustomLoading size={75} />
        </View>
      );
    case 'notFound':
    case 'error':
      return (
        <View style={styles.page} testID="cook-error">
          <EmptyListWidget
            animation={Animations.notFound}
            text={t(loading.kind === 'error' ? 'tryLater' : 'recipeNotFound')}
          />
          <View style={styles.actions}>
            <Button mode="contained" buttonColor={AppTheme.primary} onPress={goBack} testID="cook-back">
              {t('ok')}
            </Button>
          </View>
        </View>
      );
    case 'ready':
      return (
        <CookModePage
          key={loading.recipe.id}
          recipe={loading.recipe}
          servings={servingsFrom(firstParam(params.servings), loading.recipe)}
          onClose={goBack}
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
  actions: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 32 },
});
