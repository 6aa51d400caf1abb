/*
 * Draws one searched product as a card that fades and grows into place, its picture in a circle
 * that overlaps the card's top edge. The product's price is written by priceText in the app's
 * language, and the earlier price is first worked out by getOriginalAmount, so both labels share
 * one format. A press passes through useTapWithoutDrag to openSearchedProduct with the affiliate
 * link. The entry animation runs on its own value and affects neither the prices nor the press.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import type { Product } from '../../models/product_model';
import { colorComponents } from '../animation/lottie_json';
import { ImageLoader } from '../image_loader';
import { OutlinedLabel } from '../outlined_label';
import { Pictures } from '../pictures';
import { useTapWithoutDrag } from '../tap_without_drag';
import { openSearchedProduct } from './open_product';
import { getOriginalAmount, priceText } from './product_numbers';

type Props = {
  readonly product: Product;
  readonly index: number;
  readonly showPreviousPrice: boolean;
};

/**
 * The picture's diameter, from which the styles derive the overlap: the pressable pads its top by
 * half of it, 50, and the card pads its own by 50 + 12, so the title starts 12 below the ring.
 */
const CIRCLE = 100;
const ENTRY_MS = 450;

/** The primary colour at alpha 90 of 255, for the picture's ring. */
function ringColor(): string {
  // colorComponents gives parts between 0 and 1, so each is scaled back to 0-255 and rounded,
  // since the division can leave a fraction. The colour's own alpha, the fourth part, is dropped
  // in favour of 90 / 255, written as 0.353.
  const [r, g, b] = colorComponents(AppTheme.primary).map((part) => Math.round(part * 255));
  return `rgba(${r}, ${g}, ${b}, ${(90 / 255).toFixed(3)})`;
}

/**
 * A searched product: its picture in a ring over a card with the title, the prices in euros (the
 * earlier one struck through when asked for) and, when it is discounted, the discount box.
 */
export const AmazonCircleImageItem = memo(function AmazonCircleImageItem({
  product,
  index,
  showPreviousPrice,
}: Props) {
  const { t, locale } = useTranslation();
  const tap = useTapWithoutDrag(() => openSearchedProduct(product.afiliateLink));
  // The ref keeps one animated value for the item's whole life; using a fresh one on each render
  // would put the item back at 0, which is fully transparent.
  const entry = useRef(new Animated.Value(0)).current;
  // Runs once per mount, because entry never changes, and stops the animation if the item goes
  // away before it has ended.
  useEffect(() => {
    // Only opacity and transform follow this value, and the native driver supports both; the web
    // has no such driver, so JavaScript runs the animation there.
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [entry]);

  // Decides the discount box and the title's room: 5 lines with the box, 9 without. It does not
  // decide the earlier price, which depends on showPreviousPrice.
  const discounted = product.savingPercentage > 0;
  // The price labels' outline is the edition's brand colour: green, blue, or the sibling's sage.
  const color = AppTheme.primary;
  // An empty price must be skipped, because Number('') is 0 and would show as a real amount. For
  // example, "47.06" at 18 percent gives 55.53, struck through beside the current price.
  const previous =
    showPreviousPrice && product.price !== ''
      ? priceText(getOriginalAmount(Number(product.price), product.savingPercentage), locale, 'EUR')
      : undefined;
  // Size and opacity share one value: at 0 the item is at 60 percent of its size and invisible, at
  // 1 it is full size and opaque.
  const scale = entry.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });

  // The circle comes after the card so that it is drawn on top of it. The index serves only to
  // tell the items' test IDs apart.
  return (
    <Animated.View
      style={[styles.item, { opacity: entry, transform: [{ scale }] }]}
      testID={`circle-item-${index}`}
    >
      <Pressable
        style={styles.pressable}
        {...tap}
        accessibilityRole="button"
        testID={`circle-item-tap-${index}`}
      >
        <View style={styles.card}>
          <Text style={styles.title} numberOfLines={discounted ? 5 : 9} testID="circle-item-title">
            {product.title}
          </Text>
          <View style={styles.prices}>
            {previous !== undefined && (
              <OutlinedLabel
                text={previous}
                color={color}
                svgAsset={Pictures.amazonIcon}
                textStyle={[styles.priceText, styles.struck, { color }]}
                testID="circle-item-previous-price"
              />
            )}
            <OutlinedLabel
              text={priceText(product.price, locale, 'EUR')}
              color={color}
              svgAsset={Pictures.amazonIcon}
              textStyle={[styles.priceText, { color }]}
              testID="circle-item-price"
            />
          </View>
          {discounted && (
            <View
              style={[styles.discount, { backgroundColor: AppTheme.primary }]}
              testID="circle-item-discount"
            >
              <Text style={styles.discountText} numberOfLines={1}>
                {`${t('discountOf')} ${product.savingPercentage} %`}
              </Text>
            </View>
          )}
        </View>
        <View style={[styles.circle, { borderColor: ringColor() }]} testID="circle-item-picture">
          <ImageLoader address={product.image} testID={`circle-item-image-${index}`} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  item: { width: '100%', maxWidth: 300, alignSelf: 'center', paddingVertical: 8 },
  pressable: { paddingTop: CIRCLE / 2 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingTop: CIRCLE / 2 + 12,
    paddingHorizontal: 14,
    paddingBottom: 14,
    gap: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 15, lineHeight: 20, color: '#212121', textAlign: 'center' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  priceText: { fontSize: 15, fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through', fontWeight: 'normal' },
  discount: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 10 },
  discountText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  circle: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    backgroundColor: '#FFFFFF',
    padding: 6,
    overflow: 'hidden',
  },
});
