/*
 * Draws a bar of three tabs and, under it, the product pages opened so far. A press goes through
 * choose, which moves the selection and records the index as opened; the next render mounts a page
 * for each opened index and hides those not selected. The bar and the pages are both mapped from
 * the same table, so an index means the same tab in both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import type { TranslationKey } from '../../../core/strings/translations';
import { AppTheme } from '../../../core/theme/app_theme';
import { MaterialColors } from '../../../core/theme/palette';
import { ScreenNames, type ScreenName } from '../../../core/utils/track_analytics';
import { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import { ProductTypePage } from './product_type_page';

type Tab = {
  readonly label: TranslationKey;
  readonly type: AmazonProductsType;
  readonly screenName: ScreenName;
  /**
   * Also the React key of the tab's button and of its page, so it must be unique in the table. The
   * button adds a prefix, giving 'products-tab-crispet-products', while the page receives the
   * plain value.
   */
  readonly testID: string;
};

const TABS: readonly Tab[] = [
  {
    label: 'crispets',
    type: AmazonProductsType.crispet,
    screenName: ScreenNames.firstProduct,
    testID: 'crispet-products',
  },
  {
    label: 'kitchen',
    type: AmazonProductsType.kitchen,
    screenName: ScreenNames.secondProduct,
    testID: 'kitchen-products',
  },
  {
    label: 'home',
    type: AmazonProductsType.appliance,
    screenName: ScreenNames.thirdProduct,
    testID: 'home-products',
  },
];

/**
 * The searched products in three tabs. A page is created when its tab is first chosen and then kept,
 * with its list and scroll position, for as long as this screen lives.
 */
export function ProductsTabScreen() {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  // Holds index 0 from the start to match the initial selection; if it were empty, the first tab
  // would look selected with no page under it.
  const [opened, setOpened] = useState<readonly number[]>([0]);

  // Choosing tab 2 first gives selected 2 and opened [0, 2]; going back to tab 0 changes only
  // selected, so both pages stay mounted.
  const choose = (index: number) => {
    setSelected(index);
    // The check keeps the indexes unique, and a new array is set because React compares state by
    // identity.
    if (!opened.includes(index)) setOpened([...opened, index]);
  };

  return (
    <View style={styles.screen} testID="products-tab-screen">
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = index === selected;
          const color = active ? AppTheme.primary : MaterialColors.grey;
          return (
            <Pressable
              key={tab.testID}
              style={styles.tab}
              onPress={() => choose(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`products-tab-${tab.testID}`}
            >
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {t(tab.label)}
              </Text>
              <View style={[styles.indicator, active && { backgroundColor: color }]} />
            </Pressable>
          );
        })}
      </View>
      {TABS.map(
        (tab, index) =>
          opened.includes(index) && (
            <View key={tab.testID} style={[styles.body, index !== selected && styles.hidden]}>
              <ProductTypePage type={tab.type} screenName={tab.screenName} testID={tab.testID} />
            </View>
          ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.background },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', elevation: 2 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  label: { fontSize: 15, fontWeight: '600', paddingBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
