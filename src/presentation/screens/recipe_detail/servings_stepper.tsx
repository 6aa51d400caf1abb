/*
 * Draws one round button that asks its parent to change the servings by one, in the direction
 * given by `step`. It holds no count of its own: the parent passes the current servings, and
 * `canStepServings` decides from them whether the press is possible.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { canStepServings } from '../../../domain/servings/servings';
import { DetailColors } from './detail_colors';

type Props = {
  readonly servings: number;
  readonly step: 1 | -1;
  readonly onStep: (step: 1 | -1) => void;
};

/**
 * Width and height come from this size and the corner radius is half of it, 16, which makes a
 * circle. With the hit slop of 6 on each side, the touch area is 44 across.
 */
export const STEPPER_SIZE = 32;

/** One of the − / + buttons of the servings card; it gives way at the ends of the range. */
export function ServingsStepper({ servings, step, onStep }: Props) {
  const { t } = useTranslation();
  // The same answer blocks the press, tells screen readers and fades the button, so the three
  // cannot disagree.
  const enabled = canStepServings(servings, step);
  return (
    <Pressable
      onPress={() => onStep(step)}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={t(step < 0 ? 'fewerServings' : 'moreServings')}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={6}
      style={({ pressed }) => [styles.button, !enabled && styles.disabled, pressed && styles.pressed]}
      testID={step < 0 ? 'servings-fewer' : 'servings-more'}
    >
      <MaterialCommunityIcons name={step < 0 ? 'minus' : 'plus'} size={20} color={DetailColors.darkAmber} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: STEPPER_SIZE,
    height: STEPPER_SIZE,
    borderRadius: STEPPER_SIZE / 2,
    borderWidth: 1,
    borderColor: DetailColors.deepAmber,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.38 },
  pressed: { backgroundColor: '#FFECB3' },
});
