import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { ChoiceGroup } from './choice_group';
import { useTranslation } from '../core/strings/translation_scope';
import type { TranslationKey } from '../core/strings/translations';
import { AppTheme } from '../core/theme/app_theme';
import { ParentType } from '../models/enums/parent_type';

/**
 * Being a Record over ParentType, it fails to compile when a class has no entry here. The values
 * are translation keys, not texts to show.
 */
const LABELS: Record<ParentType, TranslationKey> = {
  [ParentType.None]: 'allIncluded',
  [ParentType.Vegetarian]: 'vegetarian',
  [ParentType.Vegan]: 'vegan',
};

type Props = {
  /** The classes the edition offers, in its order. */
  readonly offered: readonly ParentType[];
  /** The class shown as chosen: the one the form submits. */
  readonly selected: ParentType;
  /**
   * The radio group hands back a plain string, cast to ParentType. The cast holds because the
   * entries' values come from the offered list.
   */
  readonly onChange: (parentType: ParentType) => void;
  /** The fixed picture beside the choice, from the web. */
  readonly pictureUrl: string;
  /**
   * Also the prefix of each entry's id, followed by a hyphen and the class value.
   */
  readonly testID?: string;
};

/** The plant-based class of a recipe, one radio entry per class the edition offers. */
export function VeganSelector({ offered, selected, onChange, pictureUrl, testID = 'vegan-selector' }: Props) {
  const { t } = useTranslation();
  const primary = AppTheme.primary;
  return (
    <Card mode="outlined" style={[styles.card, { borderColor: primary }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.choices}>
          <ChoiceGroup
            choices={offered.map((parentType) => ({
              value: parentType,
              label: t(LABELS[parentType]),
              testID: `${testID}-${parentType}`,
            }))}
            selected={selected}
            onSelect={onChange}
            color={primary}
          />
        </View>
        <Image source={{ uri: pictureUrl }} style={styles.picture} contentFit="contain" accessible={false} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
    paddingRight: 12,
  },
  choices: { flex: 1 },
  picture: { width: 100, height: 100 },
});
