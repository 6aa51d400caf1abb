import { StyleSheet, View } from 'react-native';

const COUNT = 3;

/** Grey cards standing where the feed's first cards will be, while they are on their way. */
export function FeedPlaceholders() {
  return (
    <View style={styles.list} aria-hidden testID="feed-placeholders">
      {Array.from({ length: COUNT }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.texts}>
            <View style={styles.line} />
            <View style={[styles.line, styles.short]} />
          </View>
          <View style={styles.picture} />
        </View>
      ))}
    </View>
  );
}

// The size and spacing of a recipe card on a phone, so the real cards take the placeholders' room.
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: {
    height: 194,
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
  },
  texts: { flex: 1, gap: 10, paddingTop: 6 },
  picture: { width: 120, height: 120, borderRadius: 12, backgroundColor: '#E4E4E4' },
  line: { height: 18, borderRadius: 9, backgroundColor: '#E4E4E4' },
  short: { width: '60%' },
});
