import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** A radio entry of a group of choices, or a check box of its own. */
  readonly kind: 'radio' | 'checkbox';
  readonly label: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  /** The colour of the ticked mark. */
  readonly color: string;
  /** Where the mark stands beside the label. */
  readonly mark?: 'leading' | 'trailing';
  /** Whether Tab stops here; a radio group stops only at its chosen entry. */
  readonly tabStop?: boolean;
  readonly testID: string;
};

const MARKS = {
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
} as const;

// The mark's outline when not ticked: dark enough to be seen against white.
const UNTICKED = '#5F6368';

/**
 * One line that is a single control: its whole width answers a tap or Enter, and it says what it
 * is and whether it is ticked. The mark is only drawn, so no control sits inside another.
 */
export function ChoiceItem({
  kind,
  label,
  checked,
  onPress,
  color,
  mark = 'leading',
  tabStop = true,
  testID,
}: Props) {
  const icon = (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <MaterialCommunityIcons
        name={checked ? MARKS[kind].on : MARKS[kind].off}
        size={24}
        color={checked ? color : UNTICKED}
        testID={`${testID}-mark`}
      />
    </View>
  );
  return (
    <Pressable
      role={kind}
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      tabIndex={tabStop ? 0 : -1}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {mark === 'leading' && icon}
      <Text style={[styles.label, mark === 'trailing' && styles.grow]}>{label}</Text>
      {mark === 'trailing' && icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  label: { fontSize: 16, color: '#1C1B1F', textAlign: 'left', flexShrink: 1 },
  grow: { flexGrow: 1 },
});
