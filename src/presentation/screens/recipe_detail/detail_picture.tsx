/*
 * Fills its parent with the recipe's picture, cropped to cover. An empty address shows the
 * no-image picture, which also serves as placeholder until a real one has loaded.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Pictures } from '../../../components/pictures';

type Props = { readonly recipeId: string; readonly address: string; readonly title: string };

/** The recipe's picture behind the app bar. */
export function DetailPicture({ recipeId, address, title }: Props) {
  return (
    <Image
      source={address === '' ? Pictures.noImage : { uri: address }}
      placeholder={Pictures.noImage}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessibilityLabel={title}
      testID={`detail-picture-${recipeId}`}
    />
  );
}
