// The yardstick of the start-up benchmark: an Expo web app of the same versions, one text and one picture.
import { Image, StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen}>
      <Text testID="bare-text">Hello</Text>
      <Image testID="bare-picture" source={require('./assets/picture.webp')} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
});
