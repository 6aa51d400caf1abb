/*
 * Lays the shopping list out as a scrolling column of cards, one per recipe group. The groups
 * arrive ready-made and the component keeps no state: each press is passed up through the shared
 * set of actions, with the ids needed to carry it out. The list hands those actions unchanged to
 * its cards, and a card binds them to its recipe or to a single line.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button, Card, IconButton } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { ShoppingListLine } from './shopping_list_line';
import type { ShoppingListGroup } from './shopping_list_text';

/**
 * The handlers the parent must supply. They return nothing, so a card neither waits for a result
 * nor shows a failure; a change becomes visible when new groups are passed in.
 */
export interface ShoppingListActions {
  /**
   * Takes the whole group, not its id, so the receiver has the lines to share without looking them
   * up.
   */
  readonly onShareGroup: (group: ShoppingListGroup) => void;
  readonly onOpenRecipe: (recipeId: string) => void;
  /**
   * Takes the id of one saved line, whereas clearing takes the id of the recipe and concerns the
   * whole card.
   */
  readonly onDeleteLine: (id: string) => void;
  readonly onClearRecipe: (recipeId: string) => void;
  /**
   * Takes a list although a card sends a single id, for example a1 with true to tick that line.
   */
  readonly onTickLines: (ids: readonly string[], ticked: boolean) => void;
}

type Props = ShoppingListActions & { readonly groups: readonly ShoppingListGroup[] };

/** One card per recipe: its picture and title, its lines, and a button clearing them. */
export function ShoppingListByRecipe({ groups, ...actions }: Props) {
  // The recipe id is the key and also part of the test ids, so it must be unique among the groups;
  // two groups with the same id would confuse the list's reuse of cards.
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.recipeId}
      renderItem={({ item }) => <RecipeGroupCard group={item} {...actions} />}
      contentContainerStyle={styles.list}
      testID="shopping-list-by-recipe"
    />
  );
}

function RecipeGroupCard({
  group,
  onShareGroup,
  onOpenRecipe,
  onDeleteLine,
  onClearRecipe,
  onTickLines,
}: ShoppingListActions & { readonly group: ShoppingListGroup }) {
  const { t } = useTranslation();
  const primary = AppTheme.primary;
  // Picture and title are stored on the lines, not on the group, so the first line speaks for all
  // of them. An empty group gives undefined here, which the optional accesses below tolerate. An
  // empty image address leaves the picture without a source, and its grey background shows
  // instead.
  const first = group.entries[0];
  return (
    <Card mode="outlined" style={[styles.card, { borderColor: primary }]}>
      <View testID={`shopping-group-${group.recipeId}`}>
        <View style={styles.header}>
          <IconButton
            icon="share-variant-outline"
            size={18}
            iconColor={primary}
            accessibilityLabel={t('shareThisRecipeIngredients')}
            onPress={() => onShareGroup(group)}
            testID={`shopping-share-group-${group.recipeId}`}
          />
          <Image
            source={first?.recipeImageUrl ? { uri: first.recipeImageUrl } : undefined}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={first?.recipeTitle ?? ''}
          />
          <IconButton
            icon="eye"
            size={24}
            iconColor={primary}
            accessibilityLabel={t('seeRecipe')}
            onPress={() => onOpenRecipe(group.recipeId)}
            testID={`shopping-view-${group.recipeId}`}
          />
        </View>
        <Text style={styles.title}>{first?.recipeTitle}</Text>
        <View style={[styles.divider, { backgroundColor: primary }]} />
        {group.entries.map((entry) => (
          <ShoppingListLine
            key={entry.id}
            id={entry.id}
            text={entry.ingredient}
            ticked={entry.ticked}
            closeColor={primary}
            onDelete={() => onDeleteLine(entry.id)}
            onTick={(ticked) => onTickLines([entry.id], ticked)}
            numberOfLines={2}
          />
        ))}
        <Button
          textColor={primary}
          onPress={() => onClearRecipe(group.recipeId)}
          style={styles.clear}
          testID={`shopping-clear-group-${group.recipeId}`}
        >
          {t('deleteIngredientsForBuy')}
        </Button>
      </View>
    </Card>
  );
}

/**
 * The picture has a fixed size, so the header keeps its height while an image loads or when there
 * is none.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { marginVertical: 8, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#EEEEEE' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 8, paddingHorizontal: 12 },
  divider: { width: 100, height: 1, alignSelf: 'center', marginVertical: 8 },
  clear: { alignSelf: 'center', marginTop: 4 },
});
