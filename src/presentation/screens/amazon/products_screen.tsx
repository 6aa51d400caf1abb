/*
 * Shows the two curated lists on one scrolling page: the main list as a looping carousel, the
 * first list as a titled row. Mounting sends the start event, which makes AmazonProductsNewBloc
 * empty and reload both lists, and records the screen view. What is drawn comes from a view built
 * with productsViewFor, not from a single bloc state, since each loaded state carries only one of
 * the lists.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AmazonProductTypeCarousel } from '../../../components/amazon/amazon_product_type_carousel';
import { LandscapeProductCard } from '../../../components/amazon/landscape_product_card';
import { LoopingCarousel } from '../../../components/lazy_gesture_views';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import { useAppBloc } from '../../app_blocs';
import { useBlocView } from '../../use_bloc';
import { AmazonProductsNewBloc } from './amazon_products_new_bloc';
import { initialProductsView, productsViewFor } from './products_view';

/**
 * Declared outside the component so that useBlocView receives the same function on every render.
 */
const startProductsView = () => initialProductsView;
/**
 * The index makes the key distinct even when two products share a productUrl.
 */
const keyOf = (product: AmazonRealProduct, index: number) => `${index}-${product.productUrl}`;
const renderLandscape = (product: AmazonRealProduct, index: number) => (
  <LandscapeProductCard product={product} testID={`landscape-product-card-${index}`} />
);

/** The curated products: a carousel of wide cards, then a row of tiles. */
export function ProductsScreen() {
  const { t } = useTranslation();
  const bloc = useAppBloc(AmazonProductsNewBloc);
  // The view holds both lists side by side, so the carousel and the row can each be drawn from it
  // whichever load answers first.
  const view = useBlocView(bloc, productsViewFor, startProductsView);
  const { width } = useWindowDimensions();

  // Runs on mount and again only if the bloc changes, so ordinary redraws neither reload the lists
  // nor record another screen view. The tracking promise is not awaited, so drawing does not
  // depend on it.
  useEffect(() => {
    bloc.add({ kind: 'AmazonProductsNewStarted' });
    void TrackerManager.tracker.trackScreen(ScreenNames.amazonProduct);
  }, [bloc]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="products-screen"
    >
      <Text style={styles.heading} testID="products-essentials">
        {t('theEssentials')}
      </Text>
      <View style={styles.carousel}>
        <LoopingCarousel
          data={view.mainProducts}
          width={width}
          height={200}
          itemFraction={0.8}
          intervalMs={5000}
          transitionMs={800}
          renderItem={renderLandscape}
          keyOf={keyOf}
          testID="products-main-carousel"
        />
      </View>
      <View style={styles.gap} />
      <AmazonProductTypeCarousel
        title={t('theBestForYourHome')}
        products={view.firstProducts}
        testID="products-first"
      />
    </ScrollView>
  );
}

/**
 * The carousel style's height of 200 equals the height passed to LoopingCarousel, so change both
 * together. flexGrow lets the content fill the page when it is shorter than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { paddingTop: 16, paddingBottom: 24, flexGrow: 1 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginHorizontal: 16, marginBottom: 4 },
  carousel: { height: 200 },
  gap: { height: 20 },
});
