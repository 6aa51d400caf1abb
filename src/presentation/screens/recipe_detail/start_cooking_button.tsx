import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { useTranslation } from '../../../core/strings/translation_scope';
import type { Recipe } from '../../../models/recipe';
import { openCookMode } from '../../navigation/recipe_navigation';

type Props = {
  readonly recipe: Recipe;
  /** The servings cook mode shows the ingredient lines for; undefined leaves them as written. */
  readonly servings: number | undefined;
  readonly onStart?: (recipe: Recipe, servings: number | undefined) => void;
};

/** Opens the recipe's steps one per page, for cooking from. */
export function StartCookingButton({ recipe, servings, onStart = openCookMode }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <CustomButton
        label={t('startCooking')}
        onPress={() => onStart(recipe, servings)}
        testID="start-cooking"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
});
