import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Recipe } from '../../../models/recipe';
import { DetailColors } from './detail_colors';
import { servingsLabelKey } from './detail_texts';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type CardProps = {
  readonly size: number;
  /** Low and wide, icon beside the text, so that short screens still show the ingredients. */
  readonly flat: boolean;
  readonly icon: IconName;
  readonly text: string;
  readonly background: string;
  readonly accent: string;
  readonly testID: string;
};

function InfoCard({ size, flat, icon, text, background, accent, testID }: CardProps) {
  return (
    <View
      style={[
        styles.card,
        flat && styles.flatCard,
        { width: size, height: flat ? FLAT_HEIGHT : size, backgroundColor: background, borderColor: accent },
      ]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={flat ? FLAT_ICON_SIZE : 70} color={accent} />
      <Text style={[styles.text, flat && styles.flatText]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** Cooking time and servings, side by side. */
export function InfoCards({ recipe }: { readonly recipe: Recipe }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const flat = height < SHORT_SCREEN_HEIGHT;
  // Narrower than two cards and their margins, as on the smallest phones, the cards give way.
  const size = Math.min(CARD_SIZE, Math.floor((width - 3 * GAP) / 2));
  return (
    <View style={styles.row}>
      <InfoCard
        size={size}
        flat={flat}
        icon="alarm"
        text={`${recipe.time} MIN`}
        background={AppTheme.lightPrimary}
        accent={AppTheme.primary}
        testID="detail-time"
      />
      <InfoCard
        size={size}
        flat={flat}
        icon="account-group"
        text={`${recipe.persons} ${t(servingsLabelKey(recipe.persons))}`}
        background={AppTheme.lightAmber}
        accent={DetailColors.deepAmber}
        testID="detail-servings"
      />
    </View>
  );
}

const CARD_SIZE = 150;
const GAP = 16;
/** Windows lower than this draw the flat cards. */
const SHORT_SCREEN_HEIGHT = 700;
const FLAT_HEIGHT = 64;
const FLAT_ICON_SIZE = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: GAP, paddingVertical: GAP },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  flatCard: { flexDirection: 'row' },
  text: { fontSize: 18, fontWeight: '600', color: AppTheme.blackTitle, textAlign: 'center' },
  flatText: { flexShrink: 1, fontSize: 16 },
});
