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
};

/** − count + for the servings planned; the buttons give way at the ends of the range. */
export function PlanServingsControl({ servings, onChange, testID, context }: Props) {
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
    <View style={styles.row}>
      {step(-1)}
      <Text style={styles.count} accessibilityLiveRegion="polite" testID={`${testID}-count`}>
        {servingsLabel(servings, t)}
      </Text>
      {step(1)}
    </View>
  );
}

const SIZE = 32;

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
  disabled: { opacity: 0.38 },
  pressed: { opacity: 0.7 },
  count: { fontSize: 14, color: AppTheme.blackTitle, minWidth: 72, textAlign: 'center' },
});
