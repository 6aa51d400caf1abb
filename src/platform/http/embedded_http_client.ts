import { loadedOnce } from '../../core/utils/pending_work';
import type {
  HttpBytesResponse,
  HttpClient,
  HttpLimits,
  HttpPageClient,
  HttpRequest,
  HttpResponse,
} from './http_client';

/** Something that answers requests inside the app, as a server would. */
export interface HttpHandler {
  handle(request: HttpRequest): Promise<HttpResponse>;
}

/** The host and path of an https address; the platform's URL class is not complete on every phone. */
export function httpsAddressParts(url: string): { readonly host: string; readonly path: string } | undefined {
  const match = /^https:\/\/([^/?#]+)([^?#]*)/.exec(url);
  if (!match) return undefined;
  return { host: (match[1] ?? '').toLowerCase(), path: match[2] || '/' };
}

/**
 * Hands requests for the hosts it knows to their in-app handlers and everything else to the network,
 * so the demo cloud's services answer without a server.
 */
export class EmbeddedHttpClient implements HttpClient, HttpPageClient {
  constructor(
    private readonly handlers: ReadonlyMap<string, HttpHandler>,
    private readonly network: HttpClient & HttpPageClient,
  ) {}

  post(request: HttpRequest): Promise<HttpResponse> {
    const host = httpsAddressParts(request.url)?.host;
    const handler = host === undefined ? undefined : this.handlers.get(host);
    return handler ? handler.handle(request) : this.network.post(request);
  }

  /** Pages and pictures of other sites always come from the network. */
  get(url: string, limits?: HttpLimits): Promise<HttpBytesResponse> {
    return this.network.get(url, limits);
  }

  getText(url: string, limits: HttpLimits): Promise<HttpResponse> {
    return this.network.getText(url, limits);
  }
}

/** A handler made on its first request, so that its code and data load only once it is asked for. */
export class HandlerOnFirstUse implements HttpHandler {
  // A failed load is tried again on the next request.
  private readonly handler: () => Promise<HttpHandler>;

  constructor(make: () => Promise<HttpHandler>) {
    this.handler = loadedOnce(make);
  }

  handle(request: HttpRequest): Promise<HttpResponse> {
    return this.handler().then((handler) => handler.handle(request));
  }
}
