import { adsPlatform } from './ads_platform';

/** The anchored adaptive banner of the edition, as wide as given. */
export function AdBanner({ width, testID }: { readonly width: number; readonly testID?: string }) {
  const { Banner, units } = adsPlatform();
  return <Banner unitId={units.banner} width={width} {...(testID === undefined ? {} : { testID })} />;
}

/** The banner's height for a width, to keep its place while it loads. */
export function adBannerHeight(width: number): number {
  return adsPlatform().adaptiveBannerHeight(width);
}
