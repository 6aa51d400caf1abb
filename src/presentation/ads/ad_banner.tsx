import { useAppServices } from '../app_services';

/** The anchored adaptive banner of the edition, as wide as given. */
export function AdBanner({ width, testID }: { readonly width: number; readonly testID?: string }) {
  const { Banner, units } = useAppServices().ads;
  return <Banner unitId={units.banner} width={width} {...(testID === undefined ? {} : { testID })} />;
}
