import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Animations } from '../../components/animation/animations';
import { CustomLoading } from '../../components/custom_loading';
import { EmptyListWidget } from '../../components/empty_list_widget';
import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import type { Recipe } from '../../models/recipe';
import { goBack } from '../navigation/app_navigation';
import { useRouteRecipe } from './use_route_recipe';

type Props = {
  /** The recipe id of the page's route. */
  readonly id: string;
  /** Prefix of the test ids: `<name>-loading`, `<name>-not-found`, `<name>-error`, `<name>-back`. */
  readonly name: string;
  readonly children: (recipe: Recipe) => ReactNode;
};

/** A page about the route's recipe: the loading ring, the way back when it cannot be read, or the page. */
export function RouteRecipeGate(props: Props) {
  // A route that comes to name another recipe starts over for it.
  return <RouteRecipePage key={props.id} {...props} />;
}

function RouteRecipePage({ id, name, children }: Props) {
  const { t } = useTranslation();
  const loading = useRouteRecipe(id);
  switch (loading.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID={`${name}-loading`}>
          <CustomLoading size={75} />
        </View>
      );
    case 'notFound':
    case 'error':
      return (
        <View style={styles.page} testID={`${name}-${loading.kind === 'error' ? 'error' : 'not-found'}`}>
          <EmptyListWidget
            animation={Animations.notFound}
            text={t(loading.kind === 'error' ? 'tryLater' : 'recipeNotFound')}
          />
          <View style={styles.actions}>
            <Button mode="contained" buttonColor={AppTheme.primary} onPress={goBack} testID={`${name}-back`}>
              {t('ok')}
            </Button>
          </View>
        </View>
      );
    case 'ready':
      return children(loading.recipe);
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
