/*
 * Puts product suggestions on the recipe page, choosing their source by language. It asks the
 * shared bloc for the curated list on mount and passes the loaded products to the carousel, while
 * the slider gets nothing from here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmazonProductTypeCarousel } from '../../../components/amazon/amazon_product_type_carousel';
import { useTranslation } from '../../../core/strings/translation_scope';
import { isSpanish } from '../../../core/strings/app_language';
import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import { useAppBloc } from '../../app_blocs';
import { useBlocState } from '../../use_bloc';
import { AmazonProductsNewBloc } from '../amazon/amazon_products_new_bloc';
import { AmazonProductsSlider } from '../amazon/amazon_products_slider';

/**
 * One shared array, so the carousel gets the same reference on each render until products are
 * loaded; a literal `[]` would be a new value every time.
 */
const NONE: readonly AmazonRealProduct[] = [];

/**
 * The products for the recipe: for Spanish readers the searched products' slider, otherwise the
 * curated products of the main list. Opening a recipe loads that list again.
 */
export function DetailProductsSection() {
  const { t } = useTranslation();
  const bloc = useAppBloc(AmazonProductsNewBloc);
  const state = useBlocState(bloc);

  // Runs after the first render, which therefore shows whatever the bloc already holds.
  useEffect(() => {
    bloc.add({ kind: 'AmazonProductsNewDetailStarted' });
  }, [bloc]);

  return (
    <View style={styles.section} testID="detail-products">
      {isSpanish() ? (
        <AmazonProductsSlider />
      ) : (
        <AmazonProductTypeCarousel
          title={t('maybeYouNeed')}
          products={state.kind === 'loaded' ? state.productList : NONE}
          testID="detail-products-carousel"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
});
