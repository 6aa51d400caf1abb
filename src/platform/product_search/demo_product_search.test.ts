import { appSettings } from '../../core/config/settings';
import { AmazonDataSource } from '../../data/datasources/impl/amazon_datasource';
import productSearchCatalogue from '../../demo_content/productSearchCatalogue.json';
import { F, Flavor } from '../../flavors';
import { setUpTestPorts } from '../../testing/ports';
import { EmbeddedHttpClient } from '../http/embedded_http_client';
import type { HttpClient, HttpRequest, HttpResponse } from '../http/http_client';
import { clearDebugLines, recentDebugLines } from '../../core/logging/debug_log';
import { DemoRemoteConfig, demoCloudRemoteValues } from '../remote_config/demo_remote_config';
import { DemoProductSearch, type SearchCatalogue } from './demo_product_search';
import { demoProductSearchCredentials as credentials } from './demo_product_search_credentials';
import { offlinePages } from '../../testing/platform/offline_pages';

/**
 * Signing and checking both use this instant, so no result depends on when the tests run. It lies
 * 100 ms before midnight UTC, so a clock set even slightly later is already on the next day.
 */
const NOW = new Date('2026-03-02T23:59:59.900Z');
const settings = appSettings();

/**
 * The savings are chosen around a minimum of 5: B1 saves 25, B2 nothing, B3 10 but only on its
 * second offer, and B4 4, just below. A search with that minimum therefore finds B1 and B3.
 */
const catalogue: SearchCatalogue = {
  hogar: [
    { asin: 'B1', title: 'Lámpara', image: '/demo/lamp.svg', listings: [{ price: 20, savingPercent: 25 }] },
    { asin: 'B2', title: 'Vela', listings: [{ price: 5 }] },
    { asin: 'B3', title: 'Cojín', listings: [{ price: 12 }, { price: 10, savingPercent: 10 }] },
    { asin: 'B4', title: 'Jarrón', listings: [{ price: 8, savingPercent: 4 }] },
  ],
};

function standIn(options: { catalogue?: SearchCatalogue; clock?: () => Date } = {}) {
  return new DemoProductSearch({
    host: settings.amazonApiHostSpain,
    marketplace: settings.amazonMarketplaceSpain,
    ...credentials,
    catalogue: options.catalogue ?? catalogue,
    clock: options.clock ?? (() => NOW),
  });
}

/** Keeps the requests the data source sends and hands them, as changed by `alter`, to the stand-in. */
class AlteringClient implements HttpClient {
  readonly sent: HttpRequest[] = [];
  constructor(
    private readonly search: DemoProductSearch,
    private readonly alter: (request: HttpRequest) => HttpRequest = (request) => request,
  ) {}
  post(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return this.search.handle(this.alter(request));
  }
}

/**
 * Passing `values` replaces the demo cloud's remote values as a whole. The data source is
 * initialised before it is returned, so callers can search at once.
 */
async function dataSourceOver(http: HttpClient, values = demoCloudRemoteValues(), clock = () => NOW) {
  const dataSource = new AmazonDataSource({ http, clock, remoteConfig: () => new DemoRemoteConfig(values) });
  await dataSource.initValues();
  return dataSource;
}

/**
 * Sends one search through `alter` and returns both views of the outcome: what the data source
 * made of it, and the error code in the raw body. The raw answer is captured inside the client
 * because the tests need the code the service gave, not just the absence of a result.
 */
async function answerTo(alter: (request: HttpRequest) => HttpRequest) {
  let answer: HttpResponse | undefined;
  const search = standIn();
  const client: HttpClient = {
    post: async (request) => (answer = await search.handle(alter(request))),
  };
  const products = await (await dataSourceOver(client)).searchItems('hogar', 1, 5);
  return {
    products,
    error: (JSON.parse(answer?.body ?? '{}') as { Errors?: { Code: string }[] }).Errors?.[0]?.Code,
  };
}

/**
 * Works on a copy of the headers, so the request the data source built stays as it was. An
 * undefined value removes the header, and the name must match the request's own spelling exactly.
 */
const withHeader = (name: string, value: string | undefined) => (request: HttpRequest) => {
  const headers = { ...request.headers };
  if (value === undefined) delete headers[name];
  else headers[name] = value;
  return { ...request, headers };
};
/**
 * Rewrites the body but leaves the headers alone, so the Authorization header still carries the
 * signature of the old body.
 */
const withBody =
  (change: (body: Record<string, unknown>) => Record<string, unknown>) => (request: HttpRequest) => ({
    ...request,
    body: JSON.stringify(change(JSON.parse(request.body) as Record<string, unknown>)),
  });
const signature = (request: HttpRequest) =>
  /Signature=([0-9a-f]+)/.exec(request.headers.Authorization ?? '')?.[1] ?? '';

// The edition is set again before each test because one test below switches to the testbed and
// doesn't switch back. Clearing the debug lines keeps the credentials test from reading lines an
// earlier test logged.
beforeEach(async () => {
  await setUpTestPorts();
  F.appFlavor = Flavor.crispet;
  clearDebugLines();
});

describe('DemoProductSearch answering signed requests', () => {
  it('answers a request signed with the demo credentials with a page of its catalogue', async () => {
    const dataSource = await dataSourceOver(new AlteringClient(standIn()));
    const answer = await dataSource.searchItems('hogar', 1);

    const items = answer.searchResult?.items ?? [];
    // With no minimum saving nothing is filtered out, so even B2, which has no discount, is
    // listed, in catalogue order.
    expect(items.map((item) => item.asin)).toEqual(['B1', 'B2', 'B3', 'B4']);
    expect(items[0]?.detailPageURL).toBe(
      `https://${settings.amazonMarketplaceSpain}/dp/B1?tag=crispet-tag-example&linkCode=ogi&psc=1`,
    );
    expect(items[0]?.images?.primary?.medium?.url).toBe('/demo/lamp.svg');
    expect(items[0]?.offers?.listings?.[0]?.price?.savings?.percentage).toBe(25);
    expect(items[1]?.images).toBeUndefined();
    expect(answer.searchResult?.totalResultCount).toBe(4);
  });

  it('keeps only items with an offer saving at least the minimum, the way the service filters', async () => {
    const dataSource = await dataSourceOver(new AlteringClient(standIn()));
    const answer = await dataSource.searchItems('hogar', 1, 5);
    // One offer that saves enough keeps the whole item: B3 stays through its second offer (10)
    // although its first saves nothing, while B4's 4 is under 5.
    expect(answer.searchResult?.items.map((item) => item.asin)).toEqual(['B1', 'B3']);
  });

  it('pages by ten and answers NoResults past the last page or for words it does not know', async () => {
    const many: SearchCatalogue = {
      hogar: Array.from({ length: 13 }, (_, index) => ({
        asin: `A${index}`,
        title: 't',
        listings: [{ price: 1 }],
      })),
    };
    const dataSource = await dataSourceOver(new AlteringClient(standIn({ catalogue: many })));
    expect((await dataSource.searchItems('hogar', 2)).searchResult?.items.map((item) => item.asin)).toEqual([
      'A10',
      'A11',
      'A12',
    ]);
    expect((await dataSource.searchItems('hogar', 3)).searchResult).toBeUndefined();
    expect((await dataSource.searchItems('nada', 1)).searchResult).toBeUndefined();
  });

  it.each<[string, (request: HttpRequest) => HttpRequest, string]>([
    [
      'an altered signature',
      (r) => withHeader('Authorization', r.headers.Authorization?.replace(signature(r), '0'.repeat(64)))(r),
      'InvalidSignature',
    ],
    ['an altered body', withBody((body) => ({ ...body, ItemPage: 2 })), 'InvalidSignature'],
    ['an altered signed header', withHeader('x-amz-date', '20260302T235958Z'), 'InvalidSignature'],
    ['no Authorization header', withHeader('Authorization', undefined), 'IncompleteSignature'],
    [
      'another access key',
      (r) =>
        withHeader('Authorization', r.headers.Authorization?.replace(credentials.accessKey, 'AKOTHER'))(r),
      'UnrecognizedClient',
    ],
    [
      'a wrong target',
      withHeader('x-amz-target', 'com.amazon.paapi5.v1.ProductAdvertisingAPIv1.GetItems'),
      'InvalidParameterValue',
    ],
    ['a wrong path', (r) => ({ ...r, url: r.url.replace('searchitems', 'getitems') }), 'UnknownOperation'],
  ])('refuses %s the way the service does, without a search result', async (_case, alter, code) => {
    const { products, error } = await answerTo(alter);
    expect(products.searchResult).toBeUndefined();
    expect(error).toBe(code);
  });

  it.each<[string, Parameters<typeof withBody>[0]]>([
    ['an extra member', (body) => ({ ...body, ItemCount: 10 })],
    ['a missing member', ({ Condition: _dropped, ...body }) => body],
    ['members in another order', ({ Keywords, ...body }) => ({ ...body, Keywords })],
    ['a page of 0', (body) => ({ ...body, ItemPage: 0 })],
    ['another marketplace', (body) => ({ ...body, Marketplace: 'marketplace-us.example.com' })],
    ['an unknown resource', (body) => ({ ...body, Resources: ['Offers.Summaries'] })],
  ])('refuses a body with %s even when it is signed again', async (_case, change) => {
    const search = standIn();
    const client: HttpClient = {
      // The data source signs whatever body it is given, so the change is made before signing.
      post: (request) => search.handle(request),
    };
    const dataSource = await dataSourceOver(client);
    // searchItems builds its own body, so the test calls `_post` directly to have a malformed one
    // signed correctly.
    const signed = dataSource as unknown as { _post(body: unknown): Promise<unknown> };
    // This is the well-formed body that each row changes in one respect, so a refusal can be put
    // down to that change.
    const body = change({
      Keywords: 'hogar',
      Resources: ['ItemInfo.Title'],
      MinSavingPercent: null,
      PartnerTag: 'crispet-tag-example',
      PartnerType: 'Associates',
      ItemPage: 1,
      SortBy: 'Featured',
      Availability: 'Available',
      DeliveryFlags: ['Prime'],
      Condition: 'New',
      Marketplace: settings.amazonMarketplaceSpain,
      Operation: 'SearchItems',
    });
    const answer = (await signed._post(body)) as { SearchResult?: unknown; Errors?: { Code: string }[] };
    expect(answer.SearchResult).toBeUndefined();
    // An InvalidSignature answer would not match, so the test also shows that the request got past
    // the signature check and was refused for its content.
    expect(answer.Errors?.[0]?.Code).toMatch(
      /^(InvalidParameterValue|MissingParameter|UnrecognizedParameter)$/,
    );
  });

  it('refuses a request signed more than 15 minutes ago', async () => {
    const late = standIn({ clock: () => new Date(NOW.getTime() + 16 * 60_000) });
    const dataSource = await dataSourceOver(new AlteringClient(late));
    expect((await dataSource.searchItems('hogar', 1)).searchResult).toBeUndefined();
  });

  it('refuses requests signed with empty credentials, as when Remote Config has none', async () => {
    const dataSource = await dataSourceOver(new AlteringClient(standIn()), {
      amazon_access_key: '',
      amazon_secret_key: '',
    });
    expect((await dataSource.searchItems('hogar', 1)).searchResult).toBeUndefined();
  });

  it('refuses the empty partner tag of the testbed edition', async () => {
    // The edition has to change before the search, since the partner tag sent with it depends on
    // the edition.
    F.appFlavor = Flavor.testbed;
    const dataSource = await dataSourceOver(new AlteringClient(standIn()));
    expect((await dataSource.searchItems('hogar', 1)).searchResult).toBeUndefined();
  });

  it('is reached through the embedded client only for its own host', async () => {
    const network: HttpRequest[] = [];
    const client = new EmbeddedHttpClient(new Map([[settings.amazonApiHostSpain, standIn()]]), {
      ...offlinePages,
      post: (request) => {
        network.push(request);
        return Promise.resolve({ status: 200, body: '{}' });
      },
    });
    await client.post({ url: 'https://elsewhere.example.com/paapi5/searchitems', headers: {}, body: '' });
    // Without the fixed headers this request is bound to be refused, which is enough to show who
    // answered it.
    const answer = await client.post({
      url: `https://${settings.amazonApiHostSpain}/paapi5/searchitems`,
      headers: {},
      body: '',
    });

    expect(network.map((request) => request.url)).toEqual([
      'https://elsewhere.example.com/paapi5/searchitems',
    ]);
    expect(JSON.parse(answer.body)).toHaveProperty('Errors');
  });

  it('never writes the demo credentials into its answers or the debug log', async () => {
    const answers: string[] = [];
    const search = standIn();
    const client: HttpClient = {
      post: async (request) => {
        const answer = await search.handle(request);
        answers.push(answer.body);
        return answer;
      },
    };
    const dataSource = await dataSourceOver(client);
    await dataSource.searchItems('hogar', 1);
    // The catalogue has a single page of four, so page 9 yields an error answer; together with
    // page 1 both answer shapes are searched for the credentials.
    await dataSource.searchItems('hogar', 9);
    const written = [...answers, ...recentDebugLines()].join('\n');
    expect(written).not.toContain(credentials.secretKey);
    expect(written).not.toContain(credentials.accessKey);
  });
});

describe('the seeded catalogue', () => {
  const pagesOf = (keywords: string, minSaving?: number) => {
    const items = (productSearchCatalogue as SearchCatalogue)[keywords] ?? [];
    const found = items.filter(
      (item) =>
        minSaving === undefined || item.listings.some((listing) => (listing.savingPercent ?? 0) >= minSaving),
    );
    return Array.from({ length: Math.ceil(found.length / 10) }, (_, page) =>
      found.slice(page * 10, page * 10 + 10),
    );
  };

  // The sizes count what is left after the minimum saving: 23 matching items make pages of 10, 10
  // and 3. Adding or removing a matching product in the JSON changes these numbers.
  it.each([
    ['accesorios para crispets', 5, [10, 10, 3]],
    ['utensilios cocina', 5, [10, 4]],
    ['hogar', 5, [10, 10, 2]],
    ['accesorios crispet', undefined, [10, 10, 10, 4]],
  ])('holds pages for "%s" so that every rule shows', (keywords, minSaving, sizes) => {
    const pages = pagesOf(keywords, minSaving);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Some items are dropped by the app: their first offer saves nothing.
    expect(pages.flat().some((item) => (item.listings[0]?.savingPercent ?? 0) === 0)).toBe(true);
  });
});
