/*
 * Draws a button whose colours, border and elevation come from the app theme, while size and
 * platform shadows come from the local styles. The content is a function of the pressed state, so
 * holding the button down lays a tinted cover over the background.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, sectionTitleStyle } from '../core/theme/app_theme';

type Props = { readonly onPress: () => void; readonly label: string; readonly testID?: string };

/** A raised, outlined button with its label in the heading typeface. */
export function CustomButton({ onPress, label, testID }: Props) {
  const look = AppTheme.buttonStyle;
  // The cover comes before the label so the text stays on top, and it repeats the border radius
  // because the button does not clip its children.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          borderRadius: look.borderRadius,
          elevation: look.elevation,
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && (
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: look.pressedOverlay, borderRadius: look.borderRadius },
              ]}
            />
          )}
          <Text style={sectionTitleStyle(20, '#000000')}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Only the running platform's shadow entry is merged in; Android falls to the empty default.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    // Elevation draws the shadow on Android only.
    ...Platform.select({
      web: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)' },
      ios: {
        shadowColor: '#000000',
        shadowOpacity: 0.24,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 3 },
      },
      default: {},
    }),
  },
});
