import { StyleSheet, View } from 'react-native';

import { F, Flavor } from '../../../flavors';
import { AdBanner } from '../../ads/ad_banner';

/** The banner width for a screen width: whole pixels, the fraction dropped. */
export function bannerWidthFor(screenWidth: number): number {
  return Math.floor(screenWidth);
}

/** Whether the running edition shows a banner on the detail page. */
export function editionHasBanner(): boolean {
  return F.appFlavor !== Flavor.testbed;
}

/**
 * The banner below the page's content, centred. A banner that fails to load takes itself away, and
 * with it this area, since the box has no height of its own.
 */
export function DetailBanner({ width }: { readonly width: number }) {
  return (
    <View style={styles.area} testID="detail-banner">
      <AdBanner width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', backgroundColor: '#FFFFFF' },
});
