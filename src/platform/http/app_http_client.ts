import { appSettings } from '../../core/config/settings';
import type { CloudBackend } from '../../core/config/cloud_backend';
import { EmbeddedHttpClient, HandlerOnFirstUse } from './embedded_http_client';
import { FetchHttpClient } from './fetch_http_client';
import type { HttpClient, HttpPageClient } from './http_client';

/** The network; on the demo cloud the product-search host is answered inside the app. */
export function appHttpClient(backend: CloudBackend): HttpClient & HttpPageClient {
  const network = new FetchHttpClient();
  switch (backend.kind) {
    case 'firebase':
      return network;
    case 'demo': {
      const settings = appSettings();
      // The stand-in, its catalogue and its signature check load with the first product search.
      const search = new HandlerOnFirstUse(async () => {
        const { seededDemoProductSearch } = await import('../product_search/seeded_demo_product_search');
        return seededDemoProductSearch(settings);
      });
      return new EmbeddedHttpClient(new Map([[settings.amazonApiHostSpain, search]]), network);
    }
    default: {
      const unreachable: never = backend;
      return unreachable;
    }
  }
}
