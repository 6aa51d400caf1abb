import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Recipe } from '../../../models/recipe';
import { DetailColors } from './detail_colors';
import { servingsLabelKey } from './detail_texts';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type CardProps = {
  readonly icon: IconName;
  readonly text: string;
  readonly background: string;
  readonly accent: string;
  readonly testID: string;
};

function InfoCard({ icon, text, background, accent, testID }: CardProps) {
  return (
    <View style={[styles.card, { backgroundColor: background, borderColor: accent }]} testID={testID}>
      <MaterialCommunityIcons name={icon} size={70} color={accent} />
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** Cooking time and servings, side by side. */
export function InfoCards({ recipe }: { readonly recipe: Recipe }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <InfoCard
        icon="alarm"
        text={`${recipe.time} MIN`}
        background={AppTheme.lightPrimary}
        accent={AppTheme.primary}
        testID="detail-time"
      />
      <InfoCard
        icon="account-group"
        text={`${recipe.persons} ${t(servingsLabelKey(recipe.persons))}`}
        background={AppTheme.lightAmber}
        accent={DetailColors.deepAmber}
        testID="detail-servings"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 16, paddingVertical: 16 },
  card: {
    width: 150,
    height: 150,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  text: { fontSize: 18, fontWeight: '600', color: AppTheme.blackTitle, textAlign: 'center' },
});
