/*
 * Draws one fixed screen from the UI kit's app bar and card and a picture bundled with the build,
 * with no state and no fetching. The benchmark waits for the picture's test id, so renaming it
 * stalls the measurement.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Appbar from 'react-native-paper/lib/module/components/Appbar';
import Card from 'react-native-paper/lib/module/components/Card/Card';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

export default function Page() {
  return (
    <View style={styles.screen}>
      <Appbar.Header>
        <Appbar.Content title="Hello" />
      </Appbar.Header>
      <Card style={styles.card}>
        <Text testID="bare-text">Hello</Text>
        <Image testID="bare-picture" source={require('../assets/picture.webp')} style={styles.picture} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 16, padding: 16 },
  picture: { width: 200, height: 200 },
});
