import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import type { ShoppingListActions } from './shopping_list_by_recipe';
import type { ShoppingListGroup } from './shopping_list_text';

type Props = Pick<ShoppingListActions, 'onOpenRecipe' | 'onDeleteLine'> & {
  readonly groups: readonly ShoppingListGroup[];
};

const RED = '#F44336';

/** Every line in one list, recipe after recipe; tapping a line opens its recipe. */
export function ShoppingListSimpleList({ groups, onOpenRecipe, onDeleteLine }: Props) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="shopping-list-simple">
      {groups.flatMap((group) =>
        group.entries.map((entry) => (
          <View key={entry.id} style={styles.line} testID={`shopping-line-${entry.id}`}>
            <IconButton
              icon="close"
              size={20}
              iconColor={RED}
              accessibilityLabel={t('removeShoppingList')}
              onPress={() => onDeleteLine(entry.id)}
              testID={`shopping-remove-${entry.id}`}
            />
            <Pressable style={styles.textArea} onPress={() => onOpenRecipe(group.recipeId)}>
              <Text style={styles.ingredient} testID={`shopping-text-${entry.id}`}>
                {entry.ingredient}
              </Text>
            </Pressable>
          </View>
        )),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingHorizontal: 8, paddingBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'center' },
  textArea: { flex: 1, paddingVertical: 8, paddingRight: 16 },
  ingredient: { fontSize: 16 },
});
