/*
 * Runs `AmazonDataSource` against in-memory doubles of the HTTP client, the clock and Remote
 * Config, so that no test needs the network. Most tests get their object from `readyDataSource`,
 * which has already awaited `initValues`, and then look at the recorded requests or the decoded
 * answer. Signing is checked against `referenceSignature`, a second computation on Node's crypto
 * that also returns its intermediate texts, so a mismatch shows at the step where it starts. The
 * edition in `F.appFlavor` and the debug lines are shared by the tests and are reset before each
 * one.
 */
import { createHash, createHmac } from 'crypto';

import { appSettings } from '../../../core/config/settings';
import { configureInjection } from '../../../startup/injection';
import { ServiceRegistry } from '../../../core/di/service_registry';
import { F, Flavor } from '../../../flavors';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http_client';
import { clearDebugLines, recentDebugLines } from '../../../core/logging/debug_log';
import { DemoRemoteConfig } from '../../../platform/remote_config/demo_remote_config';
import type { RemoteConfig } from '../../../platform/remote_config/remote_config';
import { IAmazonDataSource } from '../interfaces/amazon_datasource_interface';
import { AmazonDataSource, type RequestHeaders, type SearchItemsBody } from './amazon_datasource';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

const ACCESS_KEY = 'AKIDEXAMPLEACCESS';
const SECRET_KEY = 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY';
/**
 * The member names are the keys `initValues` passes to `getString`; a differing name would leave
 * the credentials unfilled.
 */
const credentials = { amazon_access_key: ACCESS_KEY, amazon_secret_key: SECRET_KEY };

/** Answers every request with one canned answer and keeps the requests. */
class RecordingHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /**
   * The answer is a function, so a rejected promise comes into being when a request is posted and
   * not while a test table is built, where nothing would handle it yet. The default `{}` is an
   * object and so passes the data source's check of the answer.
   */
  constructor(private readonly answer: () => Promise<HttpResponse> = () => ok('{}')) {}

  post(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before answering, so a request whose answer rejects is counted as well.
    this.requests.push(request);
    return this.answer();
  }
}

/**
 * Resolves for error statuses too: a 500 is an answer here, and only a rejected promise plays a
 * network failure.
 */
function ok(body: string, status = 200): Promise<HttpResponse> {
  return Promise.resolve({ status, body });
}

/** A date whose local clock runs at a fixed offset from UTC, whatever zone the machine is in. */
class DateInZone extends Date {
  /**
   * `utc` is the true instant; `offsetMinutes` is positive east of UTC, so -300 means five hours
   * behind.
   */
  constructor(
    utc: string,
    private readonly offsetMinutes: number,
  ) {
    super(utc);
  }
  /**
   * Shifts the instant by the offset and lets the callers read the result with UTC getters, which
   * ignore the machine's zone. 04:59:59.900Z on 10 March with -300 becomes 23:59:59.900 on 9
   * March. The object's own UTC getters are not overridden and keep giving the true instant.
   */
  private local(): Date {
    return new Date(this.getTime() + this.offsetMinutes * 60_000);
  }
  override getFullYear(): number {
    return this.local().getUTCFullYear();
  }
  override getMonth(): number {
    return this.local().getUTCMonth();
  }
  override getDate(): number {
    return this.local().getUTCDate();
  }
  override getHours(): number {
    return this.local().getUTCHours();
  }
  override getMinutes(): number {
    return this.local().getUTCMinutes();
  }
  override getSeconds(): number {
    return this.local().getUTCSeconds();
  }
  /**
   * The sign is turned because the platform counts the minutes from local time to UTC: five hours
   * behind gives 300.
   */
  override getTimezoneOffset(): number {
    return -this.offsetMinutes;
  }
}

/**
 * Any member left out gets the default that `readyDataSource` chooses.
 */
interface Setup {
  readonly http?: HttpClient;
  readonly clock?: () => Date;
  readonly config?: RemoteConfig;
}

/**
 * Default parameters are evaluated at each call, so two data sources do not share a recording
 * client. Without a clock the instant is fixed, which lets tests state `x-amz-date` as a literal.
 */
async function readyDataSource({ http = new RecordingHttpClient(), clock, config }: Setup = {}) {
  const dataSource = new AmazonDataSource({
    http,
    clock: clock ?? (() => new Date('2024-05-17T10:20:30.000Z')),
    remoteConfig: () => config ?? new DemoRemoteConfig(credentials),
  });
  // Has to finish before the object is handed out, since reading `partnerTag` throws until then
  // and every search reads it.
  await dataSource.initValues();
  return dataSource;
}

// The published Signature Version 4 steps, computed with Node's own crypto.
function sha256Hex(text: string): string {
  // The encoding is part of the result: "ñ" is hashed as two bytes and "€" as three.
  return createHash('sha256').update(text, 'utf8').digest('hex');
}
function hmacOf(key: Buffer | string, text: string): Buffer {
  return createHmac('sha256', key).update(text, 'utf8').digest();
}
/**
 * Expects the headers without `Authorization`, which carries the signature and cannot be part of
 * its own input. The payload must be the exact text that is sent, as its hash goes into the
 * canonical request.
 */
function referenceSignature(input: {
  readonly headers: Readonly<Record<string, string>>;
  readonly payload: string;
  readonly amzDate: string;
  readonly region: string;
}) {
  const service = 'ProductAdvertisingAPI';
  // The first eight characters of 20240517T102030Z are the day, 20240517.
  const date = input.amzDate.slice(0, 8);
  // Lower-cased first and sorted afterwards, so capitals in a given name cannot change the order.
  const names = Object.keys(input.headers)
    .map((name) => name.toLowerCase())
    .sort();
  const lowerCased = Object.fromEntries(
    Object.entries(input.headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  // Each header line brings its own line break, and the template below adds one more, which makes
  // the empty line that ends the header block. Runs of white space inside a value shrink to one
  // space.
  const canonicalHeaders = names
    .map((name) => `${name}:${(lowerCased[name] ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  const signedHeaders = names.join(';');
  // The empty line after the path is the place of the query string, which this request does not
  // have.
  const canonicalRequest = `POST\n/paapi5/searchitems\n\n${canonicalHeaders}\n${signedHeaders}\n${sha256Hex(input.payload)}`;
  const scope = `${date}/${input.region}/${service}/aws4_request`;
  const stringToSign = `AWS4-HMAC-SHA256\n${input.amzDate}\n${scope}\n${sha256Hex(canonicalRequest)}`;
  // Every HMAC result is the key of the next one, so the order day, region, service, terminator is
  // part of the outcome.
  const kDate = hmacOf(`AWS4${SECRET_KEY}`, date);
  const kRegion = hmacOf(kDate, input.region);
  const kService = hmacOf(kRegion, service);
  const kSigning = hmacOf(kService, 'aws4_request');
  const signature = createHmac('sha256', kSigning).update(stringToSign, 'utf8').digest('hex');
  return {
    canonicalRequest,
    stringToSign,
    signingKey: kSigning.toString('hex'),
    signature,
    authorization: `AWS4-HMAC-SHA256 Credential=${ACCESS_KEY}/${scope}, SignedHeaders=${signedHeaders}, Signature=${signature}`,
  };
}

// The private steps, reached the way only a test should.
type Steps = {
  /**
   * These members are private to the TypeScript compiler alone and are ordinary methods at run
   * time, so a cast reaches them. The `#` slots holding the credentials stay out of reach this
   * way.
   */
  _createHeaders(body: SearchItemsBody): RequestHeaders;
  _prepareCanonicalRequest(headers: RequestHeaders, body: SearchItemsBody): string;
  _prepareStringToSign(canonicalRequest: string, time: Date): string;
  _getSignatureKey(time: Date, region: string): Uint8Array;
  _calculateSignature(stringToSign: string, time: Date): string;
  _getDate(time: Date): string;
  _getTimeStamp(time: Date): string;
};
function steps(dataSource: AmazonDataSource): Steps {
  // The detour over `unknown` is needed because the compiler refuses a direct cast to a type that
  // declares the class's private members as public.
  return dataSource as unknown as Steps;
}

/**
 * The keywords hold characters outside ASCII, so a hash taken over anything but the UTF-8 bytes
 * would differ from the reference.
 */
const sampleBody: SearchItemsBody = {
  Keywords: 'accesorios para crispets ñ €',
  Resources: ['Images.Primary.Medium'],
  MinSavingPercent: 5,
  PartnerTag: 'crispet-tag-example',
  PartnerType: 'Associates',
  ItemPage: 2,
  SortBy: 'Featured',
  Availability: 'Available',
  DeliveryFlags: ['Prime'],
  Condition: 'New',
  Marketplace: 'marketplace-es.example.com',
  Operation: 'SearchItems',
};

beforeEach(() => {
  // Some tests switch the edition, and `initValues` reads it, so a leftover value would change the
  // partner tag of the next test.
  F.appFlavor = Flavor.crispet;
  clearDebugLines();
});

describe('AmazonDataSource before initValues', () => {
  it('starts with the construction values', () => {
    const dataSource = new AmazonDataSource({ http: new RecordingHttpClient() });
    expect(dataSource.accessKey).toBe('');
    expect(dataSource.serviceName).toBe('ProductAdvertisingAPI');
    expect(dataSource.host).toBe(appSettings().amazonApiHostDefault);
    expect(dataSource.region).toBe('us-west-2');
    expect(dataSource.marketplace).toBe(appSettings().amazonMarketplaceDefault);
    // Wrapped in a function because the getter itself throws; read directly, it would end the test
    // before `expect` could look at it.
    expect(() => dataSource.partnerTag).toThrow('before initValues');
  });

  it('refuses to search without a partner tag', async () => {
    const http = new RecordingHttpClient();
    // The tag is read while the body is put together, ahead of signing and posting, so the promise
    // rejects and the recorder stays empty.
    await expect(new AmazonDataSource({ http }).searchItems('hogar', 1)).rejects.toThrow('partner tag');
    expect(http.requests).toHaveLength(0);
  });
});

describe('AmazonDataSource.initValues', () => {
  it('refreshes Remote Config with a 60 s time-out and no minimum interval, then loads the values', async () => {
    const config = new DemoRemoteConfig(credentials);
    const dataSource = await readyDataSource({ config });

    expect(config.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    expect(config.fetchCount).toBe(1);
    expect(dataSource.accessKey).toBe(ACCESS_KEY);
    expect(dataSource.host).toBe(appSettings().amazonApiHostSpain);
    expect(dataSource.marketplace).toBe(appSettings().amazonMarketplaceSpain);
    // Differs from the construction value us-west-2, which shows that `initValues` replaced it.
    expect(dataSource.region).toBe('eu-west-1');
    expect(dataSource.serviceName).toBe('ProductAdvertisingAPI');
  });

  it.each([
    [Flavor.crispet, appSettings().amazonPartnerTagCrispet],
    [Flavor.testbed, ''],
    [Flavor.greenleaf, appSettings().amazonPartnerTagGreenleaf],
  ])('gives the %s edition the partner tag %p', async (flavor, tag) => {
    // Set before `readyDataSource`, because the tag is chosen once, inside `initValues`.
    F.appFlavor = flavor;
    expect((await readyDataSource()).partnerTag).toBe(tag);
  });

  // The settings step rejects at once and the fetch about 5 ms later. Giving up at the first
  // rejection would return while `fetchSettled` is still false.
  it('waits for both steps and goes on when both fail', async () => {
    let fetchSettled = false;
    const failing: RemoteConfig = {
      setSettings: () => Promise.reject(new Error('settings refused')),
      fetchAndActivate: () =>
        new Promise((_resolve, reject) =>
          setTimeout(() => {
            fetchSettled = true;
            reject(new Error('offline'));
          }, 5),
        ),
      // Still answers although both refresh steps fail, so the test can tell that the credentials
      // are read after a failed refresh.
      getString: (key) => (key === 'amazon_access_key' ? ACCESS_KEY : ''),
      getBoolean: () => false,
    };

    const dataSource = await readyDataSource({ config: failing });

    expect(fetchSettled).toBe(true);
    expect(dataSource.accessKey).toBe(ACCESS_KEY);
    expect(dataSource.partnerTag).toBe(appSettings().amazonPartnerTagCrispet);
  });

  it('leaves the credentials empty when Remote Config has none, and still searches', async () => {
    const http = new RecordingHttpClient();
    // A config built without values, unlike the default one, which carries both keys.
    const dataSource = await readyDataSource({ http, config: new DemoRemoteConfig() });
    expect(dataSource.accessKey).toBe('');
    await dataSource.searchItems('hogar', 1);
    expect(http.requests).toHaveLength(1);
  });
});

describe('AmazonDataSource.searchItems request', () => {
  it('posts the signed request over https to the search path with the six headers and the exact body', async () => {
    const http = new RecordingHttpClient();
    const dataSource = await readyDataSource({ http });

    await dataSource.searchItems('accesorios para crispets', 3, 5);

    const settings = appSettings();
    const [request] = http.requests;
    expect(request?.url).toBe(`https://${settings.amazonApiHostSpain}/paapi5/searchitems`);
    // Compared as text and not as a parsed object: member order and spacing enter the payload
    // hash, so a change in either changes the signature.
    expect(request?.body).toBe(
      '{"Keywords":"accesorios para crispets",' +
        '"Resources":["CustomerReviews.Count","CustomerReviews.StarRating","Images.Primary.Medium",' +
        '"ItemInfo.ContentRating","ItemInfo.Features","ItemInfo.Title","Offers.Listings.Price",' +
        '"RentalOffers.Listings.BasePrice","SearchRefinements"],' +
        `"MinSavingPercent":5,"PartnerTag":"${settings.amazonPartnerTagCrispet}","PartnerType":"Associates",` +
        '"ItemPage":3,"SortBy":"Featured","Availability":"Available","DeliveryFlags":["Prime"],' +
        `"Condition":"New","Marketplace":"${settings.amazonMarketplaceSpain}","Operation":"SearchItems"}`,
    );
    const unsigned = {
      host: settings.amazonApiHostSpain,
      'content-type': 'application/json; charset=utf-8',
      'content-encoding': 'amz-1.0',
      'x-amz-date': '20240517T102030Z',
      'x-amz-target': 'com.amazon.paapi5.v1.ProductAdvertisingAPIv1.SearchItems',
    };
    // The reference signs the recorded body, which ties the expected `Authorization` to the text
    // that really went out.
    const reference = referenceSignature({
      headers: unsigned,
      payload: request?.body ?? '',
      amzDate: '20240517T102030Z',
      region: 'eu-west-1',
    });
    // Comparing lists of entries also fixes the order of the headers, with `Authorization` last;
    // comparing objects would ignore it.
    expect(Object.entries(request?.headers ?? {})).toEqual([
      ...Object.entries(unsigned),
      ['Authorization', reference.authorization],
    ]);
  });

  it('always sends MinSavingPercent, null when absent', async () => {
    const http = new RecordingHttpClient();
    const dataSource = await readyDataSource({ http });

    await dataSource.searchItems('hogar', 1);
    // 5.0 and 5 are the same number in JavaScript and are both written as 5.
    await dataSource.searchItems('hogar', 1, 5.0);

    const bodies = http.requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
    // An `undefined` member would be dropped by `JSON.stringify` and show up here as `undefined`,
    // so the expected null proves that the member was sent.
    expect(bodies.map((body) => body.MinSavingPercent)).toEqual([null, 5]);
    expect(Object.keys(bodies[0] ?? {})).toEqual([
      'Keywords',
      'Resources',
      'MinSavingPercent',
      'PartnerTag',
      'PartnerType',
      'ItemPage',
      'SortBy',
      'Availability',
      'DeliveryFlags',
      'Condition',
      'Marketplace',
      'Operation',
    ]);
  });

  it('sends the empty partner tag in the testbed edition', async () => {
    F.appFlavor = Flavor.testbed;
    const http = new RecordingHttpClient();
    await (await readyDataSource({ http })).searchItems('hogar', 1);
    // If the request was not recorded, the fallback `{}` has no `PartnerTag` and the match fails.
    expect(JSON.parse(http.requests[0]?.body ?? '{}')).toMatchObject({ PartnerTag: '' });
  });

  it('reads the clock once per request and signs each request with its own instant', async () => {
    const instants = ['2024-05-17T10:20:30.000Z', '2024-05-17T10:20:31.000Z'];
    let reads = 0;
    const http = new RecordingHttpClient();
    // Each read moves to the next instant. A second read within one request would take the instant
    // meant for the following one and push the count above two.
    const dataSource = await readyDataSource({ http, clock: () => new Date(instants[reads++] ?? '') });

    await dataSource.searchItems('hogar', 1);
    await dataSource.searchItems('hogar', 1);

    expect(reads).toBe(2);
    expect(http.requests.map((request) => request.headers['x-amz-date'])).toEqual([
      '20240517T102030Z',
      '20240517T102031Z',
    ]);
  });
});

describe('AmazonDataSource signing', () => {
  // Each case holds a name, the instant to sign, and the `x-amz-date` expected for it.
  const cases: [string, Date, string][] = [
    ['an ordinary instant', new Date('2024-05-17T10:20:30.000Z'), '20240517T102030Z'],
    ['the last tenth of a UTC day', new Date('2024-12-31T23:59:59.900Z'), '20241231T235959Z'],
    // 23:59:59.9 on 9 March at five hours behind UTC is already 10 March in UTC.
    ['late evening west of UTC', new DateInZone('2024-03-10T04:59:59.900Z', -300), '20240310T045959Z'],
    // 23:59:59.9 on 10 March at fourteen hours ahead of UTC is still 10 March in UTC.
    ['late evening east of UTC', new DateInZone('2024-03-10T09:59:59.900Z', 14 * 60), '20240310T095959Z'],
  ];

  // Makes sure the double works: if its local date equalled the UTC date, the zone cases below
  // would also pass for code that formats local time.
  it('runs in a local zone whose date differs from UTC', () => {
    // Index 2 is the case west of UTC, so the order of the table matters here.
    const late = cases[2]?.[1];
    expect([late?.getDate(), late?.getHours(), late?.getMinutes(), late?.getSeconds()]).toEqual([
      9, 23, 59, 59,
    ]);
    expect(late?.getUTCDate()).toBe(10);
  });

  // Walks the signing chain in order and compares every intermediate result. Each step gets the
  // output of the one before, already found equal to the reference.
  it.each(cases)('matches the published process for %s', async (_case, time, amzDate) => {
    const dataSource = await readyDataSource({ clock: () => time });
    const headers = steps(dataSource)._createHeaders(sampleBody);
    // `_createHeaders` returns the signed set, so `Authorization` is taken out again to get back
    // the headers that were the input of the signature.
    const unsigned = Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'Authorization'));
    const reference = referenceSignature({
      headers: unsigned,
      payload: JSON.stringify(sampleBody),
      amzDate,
      region: 'eu-west-1',
    });

    expect(headers['x-amz-date']).toBe(amzDate);
    expect(steps(dataSource)._getTimeStamp(time)).toBe(amzDate);
    expect(steps(dataSource)._getDate(time)).toBe(amzDate.slice(0, 8));
    const canonicalRequest = steps(dataSource)._prepareCanonicalRequest(unsigned, sampleBody);
    expect(canonicalRequest).toBe(reference.canonicalRequest);
    const stringToSign = steps(dataSource)._prepareStringToSign(canonicalRequest, time);
    expect(stringToSign).toBe(reference.stringToSign);
    // The key is raw bytes and the reference gives hex, hence the conversion.
    expect(Buffer.from(steps(dataSource)._getSignatureKey(time, 'eu-west-1')).toString('hex')).toBe(
      reference.signingKey,
    );
    expect(steps(dataSource)._calculateSignature(stringToSign, time)).toBe(reference.signature);
    expect(headers.Authorization).toBe(reference.authorization);
  });

  it('never signs the authorization header', async () => {
    const headers = steps(await readyDataSource())._createHeaders(sampleBody);
    // Captures the text between "SignedHeaders=" and the next comma; if the pattern does not
    // match, the result is `undefined` and the comparison fails.
    const signedHeaders = /SignedHeaders=([^,]+),/.exec(headers.Authorization ?? '')?.[1];
    // In sorted order: content-encoding precedes content-type because "e" sorts before "t".
    expect(signedHeaders).toBe('content-encoding;content-type;host;x-amz-date;x-amz-target');
  });

  it('writes four-digit years and two-digit fields', async () => {
    const dataSource = steps(await readyDataSource());
    // The year 999 has three digits and every other field one, so each needs its leading zero:
    // 0999, 01, 02, then 03, 04, 05.
    const early = new Date('0999-01-02T03:04:05.000Z');
    expect(dataSource._getDate(early)).toBe('09990102');
    expect(dataSource._getTimeStamp(early)).toBe('09990102T030405Z');
  });
});

describe('AmazonDataSource.searchItems answers', () => {
  const items = '{"SearchResult":{"Items":[{"ASIN":"B01"},{"ASIN":"B02"}],"TotalResultCount":2}}';
  // An object without `SearchResult`: it passes the check for a JSON object and is then decoded
  // like a result.
  const refused =
    '{"Errors":[{"Code":"InvalidSignature","Message":"The request has not been correctly signed."}]}';

  it('decodes a result with items', async () => {
    const answer = await (
      await readyDataSource({ http: new RecordingHttpClient(() => ok(items)) })
    ).searchItems('hogar', 1);
    expect(answer.searchResult?.items.map((item) => item.asin)).toEqual(['B01', 'B02']);
    expect(answer.searchResult?.totalResultCount).toBe(2);
  });

  // The same body gives the same outcome for all three statuses, because the data source does not
  // look at the status.
  it.each([200, 401, 500])(
    'decodes an error answer with status %p as one without a search result',
    async (status) => {
      const http = new RecordingHttpClient(() => ok(refused, status));
      const answer = await (await readyDataSource({ http })).searchItems('hogar', 1);
      expect(answer.searchResult).toBeUndefined();
    },
  );

  // The errors arise at different stages: `JSON.parse` for text that is not JSON, the object check
  // for a list, null or a string, the decoding for a wrong `SearchResult`, and the client itself
  // for a network failure. A class in the third column is matched by type, a string by the
  // message.
  it.each<[string, () => Promise<HttpResponse>, ErrorConstructor | string]>([
    ['invalid JSON', () => ok('<html>Service Unavailable</html>', 503), SyntaxError],
    ['a JSON list', () => ok('[{"SearchResult":{}}]'), TypeError],
    ['JSON null', () => ok('null'), TypeError],
    ['a JSON text', () => ok('"busy"'), TypeError],
    ['a search result of the wrong kind', () => ok('{"SearchResult":"none"}'), TypeError],
    ['a network error', () => Promise.reject(new Error('Network request failed')), 'Network request failed'],
  ])('ends with the error of %s', async (_case, answer, error) => {
    const dataSource = await readyDataSource({ http: new RecordingHttpClient(answer) });
    await expect(dataSource.searchItems('hogar', 1)).rejects.toThrow(error);
  });
});

describe('AmazonDataSource credentials', () => {
  // Collects what the data source could reveal in a failing run, namely its JSON form, its errors
  // with their stacks and the debug lines, and searches all of it for both keys.
  it('keeps both keys out of error messages, the debug log and the object itself', async () => {
    const withKeys = new DemoRemoteConfig(credentials);
    // Both refresh steps reject so that debug lines are written, while `getString` still delivers
    // the keys; without them there would be nothing to find.
    const failingConfig: RemoteConfig = {
      setSettings: () => Promise.reject(new Error('settings refused')),
      fetchAndActivate: () => Promise.reject(new Error('offline')),
      getString: (key) => withKeys.getString(key),
      getBoolean: () => false,
    };
    // One failure for each stage: sending, parsing, the check for an object, and decoding.
    const answers = [
      () => Promise.reject(new Error('Network request failed')),
      () => ok('not json'),
      () => ok('[]'),
      () => ok('{"SearchResult":{"Items":"none"}}'),
    ];
    const messages: string[] = [];
    for (const answer of answers) {
      const dataSource = await readyDataSource({
        http: new RecordingHttpClient(answer),
        config: failingConfig,
      });
      // Taken after `initValues`, when the object already holds both keys.
      messages.push(JSON.stringify(dataSource));
      await dataSource.searchItems('hogar', 1).catch((error: unknown) => {
        messages.push(String(error), error instanceof Error ? (error.stack ?? '') : '');
      });
    }

    const written = [...messages, ...recentDebugLines()].join('\n');
    // Guards the checks below, which would pass for the debug log without proving anything if no
    // line had been written.
    expect(recentDebugLines().length).toBeGreaterThan(0);
    expect(written).not.toContain(ACCESS_KEY);
    expect(written).not.toContain(SECRET_KEY);
  });
});

describe('AmazonDataSource in the service registry', () => {
  it('is built anew, with its construction values, on every request', async () => {
    const registry = new ServiceRegistry();
    await configureInjection(registry, rowsAtOnce);

    const first = registry.get(IAmazonDataSource);
    const second = registry.get(IAmazonDataSource);

    expect(first).toBeInstanceOf(AmazonDataSource);
    // Instances carry their own region, host and credentials, so one caller's `initValues` does
    // not prepare the instance of another.
    expect(second).not.toBe(first);
    // Shows that the registry does not run `initValues`; that stays with whoever asks for the data
    // source.
    expect(first.accessKey).toBe('');
  });
});
