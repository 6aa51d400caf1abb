import type { AppSettings } from '../../core/config/settings';
import productSearchCatalogue from '../../demo_content/productSearchCatalogue.json';
import { DemoProductSearch } from './demo_product_search';
import { demoProductSearchCredentials } from './demo_product_search_credentials';

/** The demo cloud's product search with its catalogue, for the build's settings. */
export function seededDemoProductSearch(settings: AppSettings): DemoProductSearch {
  return new DemoProductSearch({
    host: settings.amazonApiHostSpain,
    marketplace: settings.amazonMarketplaceSpain,
    ...demoProductSearchCredentials,
    catalogue: productSearchCatalogue,
  });
}
