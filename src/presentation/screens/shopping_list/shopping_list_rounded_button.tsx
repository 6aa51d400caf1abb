import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppTheme } from '../../../core/theme/app_theme';

type Props = {
  readonly icon: string;
  readonly iconSize: number;
  /** What the button does, for screen readers: it shows only an icon. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** A white round button, raised, with border and icon in the brand colour. */
export function ShoppingListRoundedButton({ icon, iconSize, label, onPress, testID }: Props) {
  const primary = AppTheme.primary;
  return (
    <IconButton
      icon={icon}
      size={iconSize}
      iconColor={primary}
      containerColor="#FFFFFF"
      mode="outlined"
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.button, { borderColor: primary }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 8,
    borderWidth: 1,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
