/*
 * Shows a curated product as a narrow upright tile, the form that AmazonProductTypeCarousel
 * repeats along its row. The rating is used twice, as stars and as a number beside its count, and
 * the price goes through priceText as dollars. A press that is not a drag passes the product's
 * address to openCuratedProduct, which records it and then opens the page.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AmazonRealProduct } from '../../models/amazon_real_product';
import { useTranslation } from '../../core/strings/translation_scope';
import { decimalText, PRICE_COLOR, priceText } from './product_numbers';
import { openCuratedProduct } from './open_product';
import { ProductStars } from './product_stars';
import { useTapWithoutDrag } from '../tap_without_drag';

type Props = { readonly product: AmazonRealProduct; readonly testID?: string };

/** A curated product as a tile 150 wide: picture, name, stars with rating and count, price. */
export const ProductCard = memo(function ProductCard({ product, testID = 'product-card' }: Props) {
  const { locale } = useTranslation();
  const tap = useTapWithoutDrag(() => void openCuratedProduct(product.productUrl));
  // decimalText keeps at least one decimal in the rating, so 4 with 1280 ratings reads "4.0
  // (1280)" and 4.5 reads "4.5 (1280)".
  return (
    <Pressable style={styles.tile} {...tap} accessibilityRole="button" testID={testID}>
      <Image
        source={{ uri: product.image }}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={product.name}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3} testID="product-name">
          {product.name}
        </Text>
        <ProductStars rating={product.ratingValue} />
        <Text style={styles.rating} numberOfLines={1} testID="product-rating">
          {`${decimalText(product.ratingValue)} (${product.ratingCount})`}
        </Text>
        <Text style={styles.price} numberOfLines={1} testID="product-price">
          {priceText(product.price, locale, 'USD')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The width equals the picture's side, so a change to one needs the other. The right margin makes
 * the gap between neighbours in the carousel. The height follows the texts, and with the name
 * limited to three lines it stays bounded for the carousel's fixed 350 row.
 */
const styles = StyleSheet.create({
  tile: {
    width: 150,
    marginRight: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 150, height: 150, backgroundColor: '#F5F7FA' },
  texts: { padding: 8, gap: 4 },
  name: { fontSize: 14, color: '#212121' },
  rating: { fontSize: 13, color: '#616161' },
  price: { fontSize: 20, fontWeight: 'bold', color: PRICE_COLOR },
});
