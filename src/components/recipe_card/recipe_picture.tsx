import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Pictures } from '../pictures';

type Props = { readonly recipeId: string; readonly address: string };

/** The recipe's picture on a card, named after the recipe's id like the detail page's picture. */
export function RecipePicture({ recipeId, address }: Props) {
  return (
    <Image
      source={address === '' ? Pictures.noImage : { uri: address }}
      placeholder={Pictures.noImage}
      style={styles.picture}
      contentFit="cover"
      testID={`recipe-picture-${recipeId}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, borderRadius: 12 },
});
