import { StyleSheet, View } from 'react-native';

const COUNT = 3;

/** Grey cards standing where the feed's first cards will be, while they are on their way. */
export function FeedPlaceholders() {
  return (
    <View style={styles.list} aria-hidden testID="feed-placeholders">
      {Array.from({ length: COUNT }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.picture} />
          <View style={styles.line} />
          <View style={[styles.line, styles.short]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingTop: 8 },
  card: { marginHorizontal: 16, padding: 16, borderRadius: 20, backgroundColor: '#F2F2F2', gap: 10 },
  picture: { height: 150, borderRadius: 12, backgroundColor: '#E4E4E4' },
  line: { height: 16, borderRadius: 8, backgroundColor: '#E4E4E4' },
  short: { width: '55%' },
});
