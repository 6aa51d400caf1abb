import { memo, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { Recipe } from '../../models/recipe';
import { cardColumns } from './card_layout';
import { RecipeCard } from './recipe_card';

type Props = {
  readonly recipes: readonly Recipe[];
  readonly onTap: (recipe: Recipe) => void;
  readonly onAuthorTap?: (userId: string) => void;
};

/**
 * The cards of a list inside a page's own scroll view, in order, with their authors and likes.
 * Memoised, so the page around it can draw again without walking every card.
 */
export const SliverRecipesSlider = memo(function SliverRecipesSlider({ recipes, onTap, onAuthorTap }: Props) {
  const grid = cardColumns(useWindowDimensions().width) === 2;
  // The first cards the list draws take the place of its grey placeholders at once; later ones slide in.
  const firstDrawn = useRef<ReadonlySet<string>>(undefined);
  if (firstDrawn.current === undefined && recipes.length > 0) {
    firstDrawn.current = new Set(recipes.map((recipe) => recipe.id));
  }
  return (
    <View style={grid && styles.grid} testID="recipes-sliver">
      {recipes.map((recipe, position) => (
        <View key={recipe.id} style={[styles.item, grid && styles.gridItem]}>
          <RecipeCard
            recipe={recipe}
            position={position}
            showUserRow
            enters={!firstDrawn.current?.has(recipe.id)}
            onTap={onTap}
            {...(onAuthorTap === undefined ? {} : { onAuthorTap })}
          />
        </View>
      ))}
    </View>
  );
});

// In the browser, cards out of sight skip layout and paint: a long feed then scrolls as lightly as a short
// one. The gap is padding there, so the card's shadow stays inside the painted box. React Native's style
// types do not name these CSS properties, hence the cast.
const itemStyle = Platform.select({
  web: {
    paddingBottom: 6,
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 220px',
  } as unknown as ViewStyle,
  default: { marginBottom: 6 },
});

const styles = StyleSheet.create({
  item: itemStyle,
  // Two columns on wide screens; the cards' own margins make the gutters.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  gridItem: { width: '50%', marginBottom: 16 },
});
