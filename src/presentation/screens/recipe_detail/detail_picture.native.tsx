import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Pictures } from '../../../components/pictures';

type Props = { readonly recipeId: string; readonly address: string };

/** The recipe's picture behind the app bar, tagged like the card's picture so that it flies in from it. */
export function DetailPicture({ recipeId, address }: Props) {
  return (
    <Animated.View sharedTransitionTag={recipeId} style={StyleSheet.absoluteFill}>
      <Image
        source={address === '' ? Pictures.noImage : { uri: address }}
        placeholder={Pictures.noImage}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        testID={`detail-picture-${recipeId}`}
      />
    </Animated.View>
  );
}
