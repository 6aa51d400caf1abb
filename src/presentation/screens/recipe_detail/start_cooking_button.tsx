import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { useTranslation } from '../../../core/strings/translation_scope';
import type { Recipe } from '../../../models/recipe';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';

type Props = {
  readonly recipe: Recipe;
  /** The servings cook mode shows the ingredient lines for; undefined leaves them as written. */
  readonly servings: number | undefined;
};

/** Opens the recipe's steps one per page, for cooking from. */
export function StartCookingButton({ recipe, servings }: Props) {
  const { t } = useTranslation();
  const { openCookMode } = useRecipeRoutes();
  return (
    <View style={styles.row}>
      <CustomButton
        label={t('startCooking')}
        onPress={() => openCookMode(recipe, servings)}
        testID="start-cooking"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
});
