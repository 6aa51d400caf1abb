/*
 * Draws a title row over a horizontally scrolling strip of category chips, with a sort button
 * where a sort callback is given. The strip remembers the chosen position itself and reports the
 * choice through onCategory, while the button hands onSort to the sort dialog. The dialog's host
 * is mounted here under the same condition as the button, so a press finds a host to draw it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { Device } from '../../core/utils/device';
import { CategoriesDecorator } from '../../core/utils/utils';
import { F } from '../../flavors';
import { CategoryChip } from './category_chip';
import { showSortRecipesDialog, SortRecipesDialogHost, type SortChoice } from './sort_recipes_dialog';

/**
 * The memo compares these props shallowly, so a parent has to pass the same function objects from
 * draw to draw, or the strip redraws each time.
 */
type Props = {
  readonly title: string;
  /** Given only where the list can be re-sorted; shows the sort button. */
  readonly onSort?: (choice: SortChoice) => void;
  /** Called with the member name of the chosen category. */
  readonly onCategory: (category: string) => void;
};

/**
 * The title row with an optional sort button, over a strip of category chips. Memoised: the page
 * around it draws again on every page of recipes, and the strip has not changed.
 */
export const CategoriesSlider = memo(function CategoriesSlider({ title, onSort, onCategory }: Props) {
  const { t, locale } = useTranslation();
  // Held as a position in the list rather than a name; 0 marks the first category before anything
  // is tapped.
  const [selected, setSelected] = useState(0);
  const tablet = Device.get().isTablet;
  const categories = F.availableCategories;

  // FlatList skips rows while its props are unchanged, and the data array does not change on a
  // tap. The extraData string, such as "2:en", differs after a new selection or language, so
  // highlights and labels are drawn again.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, tablet && styles.titleTablet]}>{title}</Text>
        {onSort && (
          <Pressable
            onPress={() => showSortRecipesDialog(onSort)}
            accessibilityRole="button"
            accessibilityLabel={t('filter')}
            style={styles.sortButton}
            testID="sort-button"
          >
            <MaterialIcons name="filter-list" size={32} color={AppTheme.primary} />
          </Pressable>
        )}
      </View>
      <FlatList
        horizontal
        data={categories}
        extraData={`${selected}:${locale}`}
        keyExtractor={(category) => category}
        showsHorizontalScrollIndicator={false}
        style={{ height: tablet ? 80 : 48 }}
        contentContainerStyle={styles.strip}
        renderItem={({ item, index }) => (
          <CategoryChip
            label={new CategoriesDecorator(item).toString()}
            selected={index === selected}
            onTap={() => {
              // Tapping the chip that is already selected still calls onCategory.
              setSelected(index);
              onCategory(item);
            }}
            testID={`category-chip-${item}`}
          />
        )}
      />
      {onSort && <SortRecipesDialogHost />}
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  titleTablet: { fontSize: 28 },
  sortButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  strip: { paddingHorizontal: 16, gap: 5, alignItems: 'center' },
});
