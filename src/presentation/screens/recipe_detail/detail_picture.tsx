import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Pictures } from '../../../components/pictures';

type Props = { readonly recipeId: string; readonly address: string };

/** The recipe's picture behind the app bar. */
export function DetailPicture({ recipeId, address }: Props) {
  return (
    <Image
      source={address === '' ? Pictures.noImage : { uri: address }}
      placeholder={Pictures.noImage}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      testID={`detail-picture-${recipeId}`}
    />
  );
}
