/*
 * Shows the products of one type as a scrolling list, with a loading or error layer drawn over it.
 * Mounting sends the start event; the state holder's states are then reduced to a view with list,
 * status and next page number. Scrolling compares that number with a counter kept by the page and
 * sends a request for more when they differ. The answer changes the view, which opens the way for
 * the following request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AmazonCircleImageItem } from '../../../components/amazon/amazon_circle_image_item';
import { CustomLoading } from '../../../components/custom_loading';
import { nearEnd } from '../../../components/recipe_card/paging';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { TrackerManager, type ScreenName } from '../../../core/utils/track_analytics';
import type { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import type { Product } from '../../../models/product_model';
import { useAppBloc } from '../../app_blocs';
import { useBlocView } from '../../use_bloc';
import { AmazonProductsBloc, type AmazonProductsState } from './amazon_products_bloc';
import { productTypeViewFor, startProductTypeView, type ProductTypeView } from './product_type_view';

type Props = {
  readonly type: AmazonProductsType;
  readonly screenName: ScreenName;
  readonly testID: string;
};

/**
 * The index makes the key unique even when two result pages contain the same product: B7 at
 * positions 3 and 11 gets the keys `3-B7` and `11-B7`.
 */
const keyOf = (product: Product, index: number) => `${index}-${product.id}`;
const renderItem = ({ item, index }: { item: Product; index: number }) => (
  <AmazonCircleImageItem product={item} index={index} showPreviousPrice />
);

/**
 * One type's searched products, page after page. The next page is asked for near the end, and only
 * while the page's own counter trails the state holder's: a page on its way, or a failed one, is not
 * asked for again.
 */
export function ProductTypePage({ type, screenName, testID }: Props) {
  const { t } = useTranslation();
  const bloc = useAppBloc(AmazonProductsBloc);
  // The outer function is the state initialiser, the inner one the reducer it returns. The reducer
  // keeps its identity over renders and holds the `type` of the first render, so one mounted page
  // serves one type.
  const [reduce] = useState(
    () => (view: ProductTypeView, state: AmazonProductsState) => productTypeViewFor(type, view, state),
  );
  const view = useBlocView(bloc, reduce, startProductTypeView);
  // The last page asked for. It is a ref because several scroll events can arrive before the next
  // render, and each must see the number the previous one wrote.
  const page = useRef(1);

  useEffect(() => {
    bloc.add({ kind: 'AmazonProductsStarted', type });
    // Tracking is not awaited; the page does not depend on its result.
    void TrackerManager.tracker.trackScreen(screenName);
  }, [bloc, type, screenName]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At the start both numbers are 1, so nothing is sent before the first page is in. Once that
      // page sets `nextPage` to 2, the first movement near the end passes, raises the counter to 2
      // and asks for page 2. Later movements stop here until the view reports 3.
      if (!nearEnd(event.nativeEvent) || page.current === view.nextPage) return;
      // Must be raised before the event is sent, because the new number is also the page being
      // requested.
      page.current += 1;
      bloc.add({ kind: 'AmazonProductsLoadMore', page: page.current, type });
    },
    [bloc, type, view.nextPage],
  );

  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        data={view.products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID={`${testID}-list`}
      />
      {view.status === 'loading' && (
        <View style={styles.bottom} pointerEvents="none" testID={`${testID}-loading`}>
          <CustomLoading size={75} />
        </View>
      )}
      {view.status === 'error' && (
        <View style={styles.centre} pointerEvents="none" testID={`${testID}-error`}>
          <View style={styles.errorBox}>
            <Text style={styles.error}>{t('error')}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both layers are positioned absolutely and take no touches, so the list neither shifts nor stops
 * scrolling beneath them. The content's bottom padding of 100 leaves room for the 75 point loading
 * control, which sits 10 above the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 100 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Drawn over the list, so it sits on a plate of its own to stay readable.
  errorBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  error: { fontSize: 20, fontWeight: 'bold', color: AppTheme.blackTitle },
});
