/*
 * Picks the HTTP client for a cloud backend: plain fetch, or fetch wrapped so that posts to one
 * host reach an in-app handler.
 */
import { appSettings } from '../../core/config/settings';
import type { CloudBackend } from '../../core/config/cloud_backend';
import { demoCloud } from '../cloud_app/demo_cloud';
import { EmbeddedHttpClient } from './embedded_http_client';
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
      const search = demoCloud().productSearch(settings);
      // The client looks up the request's host in lower case, with any port, so the key must have
      // that exact form.
      return new EmbeddedHttpClient(new Map([[settings.amazonApiHostSpain, search]]), network);
    }
    default: {
      const unreachable: never = backend;
      return unreachable;
    }
  }
}
