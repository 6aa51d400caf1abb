import { port } from '../../platform/ports';

/** The anchored adaptive banner of the edition, as wide as given. */
export function AdBanner({ width, testID }: { readonly width: number; readonly testID?: string }) {
  const { Banner, units } = port('ads');
  return <Banner unitId={units.banner} width={width} {...(testID === undefined ? {} : { testID })} />;
}
