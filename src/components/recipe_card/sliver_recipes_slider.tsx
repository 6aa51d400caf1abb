import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../../models/recipe';
import { RecipeCard } from './recipe_card';

type Props = {
  readonly recipes: readonly Recipe[];
  readonly onTap: (recipe: Recipe) => void;
  readonly onAuthorTap?: (userId: string) => void;
};

/** The cards of a list inside a page's own scroll view, in order, with their authors and likes. */
export function SliverRecipesSlider({ recipes, onTap, onAuthorTap }: Props) {
  return (
    <View testID="recipes-sliver">
      {recipes.map((recipe, position) => (
        <View key={recipe.id} style={styles.item}>
          <RecipeCard
            recipe={recipe}
            position={position}
            showUserRow
            onTap={onTap}
            {...(onAuthorTap === undefined ? {} : { onAuthorTap })}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 6 },
});
