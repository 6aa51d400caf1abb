/*
 * Shows the slider bloc's products under a heading, in a carousel that loops by itself. Mounting
 * may ask the bloc to search, depending on language and flavor; from then on the bloc's state
 * alone decides what is drawn.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AmazonCircleImageItem } from '../../../components/amazon/amazon_circle_image_item';
import { LoopingCarousel } from '../../../components/lazy_gesture_views';
import { useTranslation } from '../../../core/strings/translation_scope';
import { isSpanish } from '../../../core/strings/app_language';
import { F, Flavor } from '../../../flavors';
import type { Product } from '../../../models/product_model';
import { useAppBloc } from '../../app_blocs';
import { useBlocState } from '../../use_bloc';
import { AmazonProductsSliderBloc } from './amazon_products_slider_bloc';

/** The box the slider sits in; the carousel fills it. */
const BOX_HEIGHT = 450;

/**
 * The index keeps keys distinct when a product is listed twice: id `a` at positions 0 and 3 gives
 * `0-a` and `3-a`.
 */
const keyOf = (product: Product, index: number) => `${index}-${product.id}`;
/**
 * Defined outside the component, so the carousel gets the same function on each render.
 */
const renderItem = (product: Product, index: number) => (
  <View style={styles.slot}>
    <AmazonCircleImageItem product={product} index={index} showPreviousPrice={false} />
  </View>
);

/** Searched products on the recipe page; nothing at all until they are loaded. */
export function AmazonProductsSlider() {
  const { t } = useTranslation();
  const bloc = useAppBloc(AmazonProductsSliderBloc);
  const state = useBlocState(bloc);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Skipped in one case: the testbed flavor in a language other than Spanish. A later mount may
    // send the event again, as the bloc ignores starts after a successful load.
    if (isSpanish() || F.appFlavor !== Flavor.testbed) bloc.add({ kind: 'AmazonProductsSliderStarted' });
  }, [bloc]);

  // An error ends here too, so a failed search leaves no heading behind. The hooks must stay above
  // this return, since React needs them called in the same order on each render.
  if (state.kind !== 'productsLoaded') return null;
  return (
    <View testID="products-slider">
      <Text style={styles.heading} testID="products-slider-title">
        {t('maybeYouNeed')}
      </Text>
      <View style={styles.box}>
        <LoopingCarousel
          data={state.productList}
          width={width}
          height={BOX_HEIGHT}
          itemFraction={0.6}
          intervalMs={5000}
          transitionMs={3000}
          renderItem={renderItem}
          keyOf={keyOf}
          testID="products-slider-carousel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginHorizontal: 16, marginTop: 16 },
  box: { height: BOX_HEIGHT, width: '100%' },
  slot: { flex: 1, justifyContent: 'flex-start' },
});
