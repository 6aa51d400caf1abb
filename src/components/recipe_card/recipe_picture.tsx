import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Pictures } from '../pictures';

type Props = { readonly recipeId: string; readonly address: string; readonly title: string };

/** The recipe's picture on a card, named after the recipe's id like the detail page's picture. */
export function RecipePicture({ recipeId, address, title }: Props) {
  return (
    <Image
      source={address === '' ? Pictures.noImage : { uri: address }}
      placeholder={Pictures.noImage}
      style={styles.picture}
      contentFit="cover"
      accessibilityLabel={title}
      testID={`recipe-picture-${recipeId}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, borderRadius: 12 },
});
