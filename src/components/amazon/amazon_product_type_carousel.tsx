import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { AmazonRealProduct } from '../../models/amazon_real_product';
import { ProductCard } from './product_card';

type Props = {
  readonly title: string;
  readonly products: readonly AmazonRealProduct[];
  readonly testID?: string;
};

const keyOf = (product: AmazonRealProduct, index: number) => `${index}-${product.productUrl}`;
// Kept outside the component, so the list is not laid out again each time the page around it redraws.
const renderProduct = ({ item, index }: ListRenderItemInfo<AmazonRealProduct>) => (
  <ProductCard product={item} testID={`product-card-${index}`} />
);

/** A bold title over a horizontal row of product tiles. */
export function AmazonProductTypeCarousel({ title, products, testID = 'product-type-carousel' }: Props) {
  return (
    <View testID={testID}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        testID={`${testID}-list`}
      />
    </View>
  );
}

/**
 * The list stays 350 high and does not grow, and its tiles keep their own heights, aligned at the
 * top.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginHorizontal: 16, marginBottom: 8 },
  list: { height: 350, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 4, alignItems: 'flex-start' },
});
