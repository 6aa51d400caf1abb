import type { HttpHandler } from '../http/embedded_http_client';
import { httpsAddressParts } from '../http/embedded_http_client';
import type { HttpRequest, HttpResponse } from '../http/http_client';
import { checkSignature, lowerCasedHeaders } from './signature_check';
import { readSearchItems, type SearchItemsRequest } from './search_items_request';

/** One offer of a catalogue product; a saving only when it is discounted. */
export interface CatalogueListing {
  readonly price: number;
  readonly savingPercent?: number;
}

/** One product of the stand-in's catalogue; without a picture when `image` is absent. */
export interface CatalogueItem {
  readonly asin: string;
  readonly title: string;
  readonly image?: string;
  readonly listings: readonly CatalogueListing[];
}

/** The products found for each set of search words, in the order the service lists them. */
export type SearchCatalogue = Readonly<Record<string, readonly CatalogueItem[]>>;

export interface DemoProductSearchOptions {
  readonly host: string;
  readonly marketplace: string;
  readonly accessKey: string;
  readonly secretKey: string;
  readonly catalogue: SearchCatalogue;
  readonly clock?: () => Date;
}

const SEARCH_PATH = '/paapi5/searchitems';
const REGION = 'eu-west-1';
const SERVICE = 'ProductAdvertisingAPI';
/** Items per page when the request names no item count. */
const PAGE_SIZE = 10;
const FIXED_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/json; charset=utf-8',
  'content-encoding': 'amz-1.0',
  'x-amz-target': 'com.amazon.paapi5.v1.ProductAdvertisingAPIv1.SearchItems',
};

/** An error answer in the service's shape: no "SearchResult", one entry under "Errors". */
function errorAnswer(status: number, code: string, message: string): HttpResponse {
  return {
    status,
    body: JSON.stringify({
      __type: `com.amazon.paapi5#${code}Exception`,
      Errors: [{ __type: 'com.amazon.paapi5#ErrorData', Code: code, Message: message }],
    }),
  };
}

const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;
const cents = (amount: number) => Math.round(amount * 100) / 100;

function listingJson(asin: string, listing: CatalogueListing, index: number) {
  const percent = listing.savingPercent;
  const saved = percent === undefined ? undefined : cents((listing.price * percent) / (100 - percent));
  return {
    Id: `${asin}-offer-${index + 1}`,
    Price: {
      Amount: listing.price,
      Currency: 'EUR',
      DisplayAmount: euros(listing.price),
      ...(saved !== undefined && {
        Savings: { Amount: saved, Currency: 'EUR', DisplayAmount: euros(saved), Percentage: percent },
      }),
    },
    ViolatesMAP: false,
  };
}

/**
 * The product-search service of the demo cloud. It checks every `SearchItems` request as the real
 * service sees it (address, headers, body, and the Signature Version 4 signature made with the
 * credentials the demo Remote Config hands out) and answers pages of its own catalogue. Refusals come
 * in the service's error shape. It never writes the credentials anywhere.
 */
export class DemoProductSearch implements HttpHandler {
  private readonly clock: () => Date;

  constructor(private readonly options: DemoProductSearchOptions) {
    this.clock = options.clock ?? (() => new Date());
  }

  handle(request: HttpRequest): Promise<HttpResponse> {
    return Promise.resolve(this.answer(request));
  }

  private answer(request: HttpRequest): HttpResponse {
    const address = httpsAddressParts(request.url);
    if (address?.path !== SEARCH_PATH) {
      return errorAnswer(404, 'UnknownOperation', 'The operation requested is invalid.');
    }
    const headers = lowerCasedHeaders(request);
    if (headers.get('host') !== this.options.host || address.host !== this.options.host) {
      return errorAnswer(400, 'InvalidParameterValue', 'The host header does not name this endpoint.');
    }
    for (const [name, value] of Object.entries(FIXED_HEADERS)) {
      if (headers.get(name) !== value) {
        return errorAnswer(400, 'InvalidParameterValue', `The ${name} header is missing or invalid.`);
      }
    }
    const signatureProblem = checkSignature(
      request,
      SEARCH_PATH,
      {
        accessKey: this.options.accessKey,
        secretKey: this.options.secretKey,
        region: REGION,
        service: SERVICE,
      },
      this.clock(),
    );
    if (signatureProblem) return errorAnswer(401, signatureProblem.code, signatureProblem.message);
    const read = readSearchItems(request.body, this.options.marketplace);
    if ('problem' in read) return errorAnswer(400, read.problem.code, read.problem.message);
    return this.page(read.request);
  }

  private page(request: SearchItemsRequest): HttpResponse {
    const minSaving = request.minSavingPercent;
    // As the service does: an item counts when any of its offers saves at least that much.
    const found = (this.options.catalogue[request.keywords] ?? []).filter(
      (item) =>
        minSaving === undefined || item.listings.some((listing) => (listing.savingPercent ?? 0) >= minSaving),
    );
    const items = found.slice((request.itemPage - 1) * PAGE_SIZE, request.itemPage * PAGE_SIZE);
    if (items.length === 0) return errorAnswer(404, 'NoResults', 'No results found for your request.');
    const tag = encodeURIComponent(request.partnerTag);
    const wanted = new Set(request.resources);
    const marketplace = this.options.marketplace;
    return {
      status: 200,
      body: JSON.stringify({
        SearchResult: {
          Items: items.map((item) => ({
            ASIN: item.asin,
            DetailPageURL: `https://${marketplace}/dp/${item.asin}?tag=${tag}&linkCode=ogi&psc=1`,
            ...(item.image !== undefined &&
              wanted.has('Images.Primary.Medium') && {
                Images: { Primary: { Medium: { URL: item.image, Height: 160, Width: 160 } } },
              }),
            ...(wanted.has('ItemInfo.Title') && {
              ItemInfo: { Title: { DisplayValue: item.title, Label: 'Title', Locale: 'es_ES' } },
            }),
            ...(wanted.has('Offers.Listings.Price') && {
              Offers: {
                Listings: item.listings.map((listing, index) => listingJson(item.asin, listing, index)),
              },
            }),
          })),
          SearchURL: `https://${marketplace}/s?k=${encodeURIComponent(request.keywords)}&tag=${tag}`,
          TotalResultCount: found.length,
        },
      }),
    };
  }
}
