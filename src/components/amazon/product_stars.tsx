/*
 * Draws a rating as a row of icons that screen readers meet as one image, labelled for example
 * "4.5 / 5".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

/**
 * Each value is both key and threshold, so a rating of 3.2 fills indexes 0 to 3.
 */
const STARS = [0, 1, 2, 3, 4] as const;
const STAR_COLOR = '#FFA000';

/** Five stars; star i is filled when the rating is above i. */
export function ProductStars({ rating, size = 18 }: { readonly rating: number; readonly size?: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} / 5`}
      testID="product-stars"
    >
      {STARS.map((i) => (
        <MaterialIcons key={i} name={rating > i ? 'star' : 'star-border'} size={size} color={STAR_COLOR} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
