/*
 * Draws a picture from an address in a circle, steered by a single phase that the image's own load
 * and error events move on. A failed phase swaps the whole view for a bundled picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLoading } from '../../../components/custom_loading';
import { Pictures } from '../../../components/pictures';

type Props = { readonly address: string };

/** The signed-in user's picture in a circle, the loading dots meanwhile, and the chef if it fails. */
export function UserPicture({ address }: Props) {
  // Worked out once, at mount: '' begins as 'failed' and requests nothing.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(address === '' ? 'failed' : 'loading');

  if (phase === 'failed') {
    return (
      <Image
        accessibilityLabel=""
        source={Pictures.chef1}
        style={styles.circle}
        testID="side-menu-user-fallback"
      />
    );
  }
  // The image is mounted while loading too, since only its events can end that phase; the dots lie
  // over it.
  return (
    <View style={styles.circle}>
      <Image
        accessibilityLabel=""
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        testID="side-menu-user-picture"
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <CustomLoading size={75} />
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 40 is half of 80, which makes the square a circle; hidden overflow clips the image
 * to it.
 */
const styles = StyleSheet.create({
  circle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
