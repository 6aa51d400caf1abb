import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Recipe } from '../../../models/recipe';
import { DetailColors } from './detail_colors';
import { servingsLabelKey } from './detail_texts';
import { ServingsStepper } from './servings_stepper';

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
  /** The − / + buttons around the text, on the servings card. */
  readonly stepper?: { readonly fewer: ReactNode; readonly more: ReactNode };
};

function InfoCard({ size, flat, icon, text, background, accent, testID, stepper }: CardProps) {
  const label = (
    <Text
      style={[styles.text, flat && styles.flatText]}
      numberOfLines={stepper && !flat ? 1 : 2}
      adjustsFontSizeToFit={stepper !== undefined && !flat}
      // The count is read out again whenever the reader changes it.
      accessibilityLiveRegion={stepper ? 'polite' : undefined}
      testID={`${testID}-text`}
    >
      {text}
    </Text>
  );
  const iconSize = flat ? FLAT_ICON_SIZE : size < CARD_SIZE ? SMALL_ICON_SIZE : ICON_SIZE;
  return (
    <View
      style={[
        styles.card,
        flat && styles.flatCard,
        stepper && !flat && styles.steppedCard,
        { width: size, height: flat ? FLAT_HEIGHT : size, backgroundColor: background, borderColor: accent },
      ]}
      testID={testID}
    >
      {/* A flat card has no room for the icon beside the buttons. */}
      {!(flat && stepper) && <MaterialCommunityIcons name={icon} size={iconSize} color={accent} />}
      {stepper && flat ? (
        <>
          {stepper.fewer}
          {label}
          {stepper.more}
        </>
      ) : (
        label
      )}
      {stepper && !flat && (
        <View style={styles.stepperRow}>
          {stepper.fewer}
          {stepper.more}
        </View>
      )}
    </View>
  );
}

type Props = {
  readonly recipe: Recipe;
  /** The servings shown; undefined when the recipe does not say, and then there are no buttons. */
  readonly servings: number | undefined;
  readonly onStepServings: (step: 1 | -1) => void;
};

/** Phones whose screen reader does not follow live regions hear the new count this way. */
function useAnnounced(text: string): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}

/** Cooking time and servings, side by side; the servings card changes how many the lines are for. */
export function InfoCards({ recipe, servings, onStepServings }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const flat = height < SHORT_SCREEN_HEIGHT;
  // Narrower than two cards and their margins, as on the smallest phones, the cards give way.
  const size = Math.min(CARD_SIZE, Math.floor((width - 3 * GAP) / 2));
  const persons = servings === undefined ? recipe.persons : String(servings);
  const servingsText = `${persons} ${t(servingsLabelKey(persons))}`;
  useAnnounced(servingsText);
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
        text={servingsText}
        background={AppTheme.lightAmber}
        accent={DetailColors.deepAmber}
        testID="detail-servings"
        stepper={
          servings === undefined
            ? undefined
            : {
                fewer: <ServingsStepper servings={servings} step={-1} onStep={onStepServings} />,
                more: <ServingsStepper servings={servings} step={1} onStep={onStepServings} />,
              }
        }
      />
    </View>
  );
}

const CARD_SIZE = 150;
const ICON_SIZE = 70;
/** Cards narrowed on the smallest phones keep room for the servings buttons. */
const SMALL_ICON_SIZE = 52;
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
  steppedCard: { gap: 4 },
  flatCard: { flexDirection: 'row' },
  text: { fontSize: 18, fontWeight: '600', color: AppTheme.blackTitle, textAlign: 'center' },
  flatText: { flexShrink: 1, fontSize: 16 },
  stepperRow: { flexDirection: 'row', gap: 24 },
});
