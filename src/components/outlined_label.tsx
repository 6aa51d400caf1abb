/*
 * Draws a short text, with an optional icon before it, inside a rounded outline whose colour the
 * caller picks.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PictureAsset } from './pictures';

/**
 * Limits callers to padding, so the pill's shape and background stay fixed.
 */
type Padding = Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical' | 'padding'>;

type Props = {
  readonly text: string;
  /**
   * Colours the border in each case, but the text only when no textStyle is given.
   */
  readonly color: string;
  readonly svgAsset?: PictureAsset;
  /**
   * Replaces the default text style instead of adding to it, so a style without a colour loses the
   * label's colour.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default of 12 and 6 as a whole.
   */
  readonly padding?: Padding;
  readonly testID?: string;
};

/** A white pill outlined in the colour, as wide as its icon and text. */
export function OutlinedLabel({ text, color, svgAsset, textStyle, padding, testID }: Props) {
  return (
    <View style={[styles.pill, { borderColor: color }, padding ?? styles.padding]} testID={testID}>
      {svgAsset !== undefined && (
        <Image source={svgAsset} style={styles.icon} contentFit="contain" accessibilityLabel="" />
      )}
      <Text style={textStyle ?? { color }}>{text}</Text>
    </View>
  );
}

/**
 * flex-start keeps the pill from stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 50,
    borderWidth: 1,
  },
  padding: { paddingHorizontal: 12, paddingVertical: 6 },
  icon: { width: 26, height: 26 },
});
