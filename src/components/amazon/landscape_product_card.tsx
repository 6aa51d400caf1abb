/*
 * Shows a curated product as a row, with the picture on the left and the texts filling the rest.
 * The product's fields go straight into the layout, except the price, which priceText formats as
 * dollars for the app's language. A press that is not a drag hands the product's address to
 * openCuratedProduct.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/strings/translation_scope';
import type { AmazonRealProduct } from '../../models/amazon_real_product';
import { PRICE_COLOR, priceText } from './product_numbers';
import { openCuratedProduct } from './open_product';
import { ProductStars } from './product_stars';
import { useTapWithoutDrag } from '../tap_without_drag';

type Props = { readonly product: AmazonRealProduct; readonly testID?: string };

/** A curated product on a wide card: the picture beside its name, stars, review count and price. */
export const LandscapeProductCard = memo(function LandscapeProductCard({
  product,
  testID = 'landscape-product-card',
}: Props) {
  // The language affects both the word for reviews and the way the dollar amount is written: 9.5
  // reads "$9.50" in English.
  const { t, locale } = useTranslation();
  // The press handler does not wait for the promise, hence void; openCuratedProduct itself keeps
  // the order, recording the tap before the page opens.
  const tap = useTapWithoutDrag(() => void openCuratedProduct(product.productUrl));
  return (
    <Pressable style={styles.card} {...tap} accessibilityRole="button" testID={testID}>
      <Image
        source={{ uri: product.image }}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={product.name}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="product-name">
          {product.name}
        </Text>
        <ProductStars rating={product.ratingValue} />
        <Text style={styles.reviews} numberOfLines={1} testID="product-reviews">
          {`${product.ratingCount} ${t('reviews')}`}
        </Text>
        <Text style={styles.price} numberOfLines={1} testID="product-price">
          {priceText(product.price, locale, 'USD')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The card sets no height: flex 1 makes it fill what its parent gives, and the picture's 100
 * percent height follows the card, so the parent has to provide the room. Hidden overflow clips
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginVertical: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 125, height: '100%', backgroundColor: '#F5F7FA' },
  texts: { flex: 1, padding: 10, justifyContent: 'center', gap: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#212121' },
  reviews: { fontSize: 13, color: '#616161' },
  price: { fontSize: 22, fontWeight: 'bold', color: PRICE_COLOR },
});
