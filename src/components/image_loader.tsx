import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTheme } from '../core/theme/app_theme';
import { Pictures } from './pictures';

type Props = { readonly address: string; readonly testID?: string };

/**
 * A network picture clipped to a circle, or the no-image picture when there is none or it fails. It is
 * drawn beside the name it pictures, so screen readers pass over it.
 */
export function ImageLoader({ address, testID = 'image-loader' }: Props) {
  const [state, setState] = useState<{ address: string; phase: 'loading' | 'loaded' | 'failed' }>({
    address,
    phase: 'loading',
  });
  // A new address starts loading afresh.
  const phase = state.address === address ? state.phase : 'loading';

  if (address === '' || phase === 'failed') {
    return (
      <Image
        source={Pictures.noImage}
        style={styles.fill}
        contentFit="contain"
        accessibilityLabel=""
        testID={`${testID}-no-image`}
      />
    );
  }
  return (
    <View style={[styles.fill, styles.circle]} testID={testID}>
      <Image
        source={{ uri: address }}
        style={styles.fill}
        contentFit="cover"
        accessibilityLabel=""
        onLoad={() => setState({ address, phase: 'loaded' })}
        onError={() => setState({ address, phase: 'failed' })}
        testID={`${testID}-picture`}
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={AppTheme.primary} testID={`${testID}-progress`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  circle: { borderRadius: 9999, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
