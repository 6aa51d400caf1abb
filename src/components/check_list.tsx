/*
 * Lets the user tick categories and reports the full selection after each change. The component
 * keeps the selection itself: a press on a ChoiceItem calls toggle, which builds the next list,
 * stores it and passes it to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { ChoiceItem } from './choice_item';
import { useTranslation } from '../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../core/theme/app_theme';
import { CategoriesDecorator } from '../core/utils/utils';
import type { CategoriesType } from '../models/enums/categories_type';

type Props = {
  readonly categories: readonly CategoriesType[];
  /** Gets the selected category names, in the order they were ticked. */
  readonly onChange: (selected: string[]) => void;
  /** The names ticked at first, in their order. */
  readonly initialSelected?: readonly string[];
  readonly testID?: string;
};

/** A card of category check boxes. */
export function CheckList({ categories, onChange, initialSelected = [], testID = 'check-list' }: Props) {
  const { t } = useTranslation();
  // The initial names are read on the first render only; a later change of initialSelected does
  // not alter the ticks.
  const [selected, setSelected] = useState<readonly string[]>(initialSelected);
  const primary = AppTheme.primary;

  const toggle = (name: string) => {
    // Unticking removes the name and ticking appends it, so the order is that of the ticks: from
    // [a, b], pressing a gives [b], and pressing it again gives [b, a].
    const next = selected.includes(name) ? selected.filter((item) => item !== name) : [...selected, name];
    setSelected(next);
    // The parent receives the same array that is now the state, so it must not modify it. Nothing
    // is reported on mount, only on a press.
    onChange(next);
  };

  return (
    <Card mode="outlined" style={[styles.card, { borderColor: primary }]} testID={testID}>
      <View style={styles.inside}>
        <Text style={[sectionTitleStyle(25), styles.title]}>{t('categories')}</Text>
        {categories.map((category) => (
          <ChoiceItem
            key={category}
            kind="checkbox"
            label={new CategoriesDecorator(category).toString()}
            checked={selected.includes(category)}
            onPress={() => toggle(category)}
            color={primary}
            testID={`${testID}-${category}`}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  inside: { backgroundColor: '#FFFFFF', paddingVertical: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 4 },
});
