import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { canStepServings, stepServings } from '../../../domain/servings/servings';
import { servingsLabel } from './plan_texts';

type Props = {
  readonly servings: number;
  readonly onChange: (servings: number) => void;
  /** Starts the test ids of the count and its two buttons. */
  readonly testID: string;
  /** Said before the count by screen readers, to tell which entry it belongs to. */
  readonly context?: string;
  /** Only the number between the buttons, for a narrow column; screen readers still hear it whole. */
  readonly compact?: boolean;
};

/** − count + for the servings planned; the buttons give way at the ends of the range. */
export function PlanServingsControl({ servings, onChange, testID, context, compact = false }: Props) {
  const { t } = useTranslation();
  const step = (by: 1 | -1) => {
    const enabled = canStepServings(servings, by);
    return (
      <Pressable
        onPress={() => onChange(stepServings(servings, by))}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={[context, t(by < 0 ? 'fewerServings' : 'moreServings')]
          .filter(Boolean)
          .join(': ')}
        accessibilityState={{ disabled: !enabled }}
        hitSlop={4}
        style={({ pressed }) => [
          styles.button,
          compact && styles.buttonCompact,
          { borderColor: AppTheme.primary },
          !enabled && styles.disabled,
          pressed && styles.pressed,
        ]}
        testID={`${testID}-${by < 0 ? 'fewer' : 'more'}`}
      >
        <MaterialCommunityIcons name={by < 0 ? 'minus' : 'plus'} size={18} color={AppTheme.blackTitle} />
      </Pressable>
    );
  };
  return (
    <View style={[styles.row, compact && styles.rowCompact]}>
      {step(-1)}
      <Text
        style={[styles.count, compact && styles.countCompact]}
        accessibilityLabel={compact ? servingsLabel(servings, t) : undefined}
        accessibilityLiveRegion="polite"
        testID={`${testID}-count`}
      >
        {compact ? String(servings) : servingsLabel(servings, t)}
      </Text>
      {step(1)}
    </View>
  );
}

const SIZE = 32;
const COMPACT_SIZE = 26;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  buttonCompact: { width: COMPACT_SIZE, height: COMPACT_SIZE, borderRadius: COMPACT_SIZE / 2 },
  rowCompact: { gap: 2 },
  countCompact: { minWidth: 20 },
  disabled: { opacity: 0.38 },
  pressed: { opacity: 0.7 },
  count: { fontSize: 14, color: AppTheme.blackTitle, minWidth: 72, textAlign: 'center' },
});
