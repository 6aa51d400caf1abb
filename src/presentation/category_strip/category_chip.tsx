/*
 * Draws one rounded, tappable chip whose colours and accessibility state both follow the selected
 * flag. It holds no state, so the parent has to pass a new flag after onTap for the look to
 * change.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { Device } from '../../core/utils/device';

type Props = {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
};

/** One category of the strip: filled with the brand colour when selected. */
export function CategoryChip({ label, selected, onTap, testID }: Props) {
  const primary = AppTheme.primary;
  const tablet = Device.get().isTablet;
  // The border keeps the brand colour in both states, so an unselected white chip still has an
  // outline. An undefined testID is left out of the props altogether.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.chip, { borderColor: primary, backgroundColor: selected ? primary : '#FFFFFF' }]}
      {...(testID === undefined ? {} : { testID })}
    >
      <Text style={[styles.label, tablet && styles.labelTablet, { color: selected ? '#FFFFFF' : '#000000' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
  },
  label: { fontSize: 12 },
  labelTablet: { fontSize: 18 },
});
