/*
 * Turns a keyword search into a signed POST and decodes the JSON that comes back. `initValues` has
 * to finish before `searchItems`, because the request body reads the partner tag, which throws
 * until it is set. A search builds the body, signs it while creating the headers, posts both and
 * parses the answer. The clock is read once per request and that instant is passed through the
 * signing steps, so that the timestamp, the credential scope and the signing key agree.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { appSettings } from '../../../core/config/settings';
import { F, Flavor } from '../../../flavors';
import { AmazonAffiliatesProducts } from '../../../models/amazon_affiliates_products_model';
import { isJsonObject } from '../../../models/json_members';
import type { HttpClient } from '../../../platform/http/http_client';
import { debugLog } from '../../../core/logging/debug_log';
import { port } from '../../../platform/ports';
import type { RemoteConfig } from '../../../platform/remote_config/remote_config';
import type { IAmazonDataSource } from '../interfaces/amazon_datasource_interface';

const SEARCH_PATH = '/paapi5/searchitems';
const SIGNING_ALGORITHM = 'AWS4-HMAC-SHA256';
const SCOPE_TERMINATOR = 'aws4_request';
const SPANISH_REGION = 'eu-west-1';
const FETCH_TIMEOUT_MILLIS = 60_000;

/**
 * The order is kept in the sent text and therefore in the payload hash.
 */
const SEARCH_RESOURCES: readonly string[] = [
  'CustomerReviews.Count',
  'CustomerReviews.StarRating',
  'Images.Primary.Medium',
  'ItemInfo.ContentRating',
  'ItemInfo.Features',
  'ItemInfo.Title',
  'Offers.Listings.Price',
  'RentalOffers.Listings.BasePrice',
  'SearchRefinements',
];

/** The body of one `SearchItems` request; the members are sent in this order. */
export interface SearchItemsBody {
  readonly Keywords: string;
  readonly Resources: readonly string[];
  /**
   * Null and not `undefined`, because `JSON.stringify` would leave an `undefined` member out of
   * the text.
   */
  readonly MinSavingPercent: number | null;
  readonly PartnerTag: string;
  readonly PartnerType: 'Associates';
  readonly ItemPage: number;
  readonly SortBy: 'Featured';
  readonly Availability: 'Available';
  readonly DeliveryFlags: readonly string[];
  readonly Condition: 'New';
  readonly Marketplace: string;
  readonly Operation: 'SearchItems';
}

export type RequestHeaders = Readonly<Record<string, string>>;

/** What the data source talks to; each defaults to the app's own. */
export interface AmazonDataSourcePorts {
  readonly http?: HttpClient;
  /** The current instant; read once per request. */
  readonly clock?: () => Date;
  readonly remoteConfig?: () => RemoteConfig;
}

/** The exact text that is both hashed for the signature and sent. */
function compactJson(body: SearchItemsBody): string {
  // Runs twice per request, for the hash and for sending. Both texts are equal because the body is
  // not changed in between and `JSON.stringify` keeps the order in which the members were set.
  return JSON.stringify(body);
}

function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/**
 * Sorts before lower-casing, so the result matches the order of the canonical header lines as long
 * as the names come in lower case, as `_createHeaders` writes them.
 */
function signedHeaderList(headers: RequestHeaders): string {
  return Object.keys(headers)
    .sort()
    .map((name) => name.toLowerCase())
    .join(';');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function partnerTagOfEdition(flavor: Flavor): string {
  const settings = appSettings();
  if (flavor === Flavor.testbed) return '';
  if (flavor === Flavor.greenleaf) return settings.amazonPartnerTagGreenleaf;
  return settings.amazonPartnerTagCrispet;
}

/**
 * Searches the marketplace's product-search API with requests it signs itself (Signature
 * Version 4). The credentials come from Remote Config at run time and stay in memory only: they are
 * kept in private slots, never logged and never put into an error.
 */
export class AmazonDataSource implements IAmazonDataSource {
  /**
   * A `#` slot is not an enumerable property, so `JSON.stringify` of the instance leaves it out.
   */
  #accessKey = '';
  #secretKey = '';
  /**
   * `undefined` marks that `initValues` has not run; an empty tag is a set value, which is why the
   * getter compares with `undefined`.
   */
  #partnerTag: string | undefined;
  readonly serviceName = 'ProductAdvertisingAPI';
  host: string;
  /**
   * Enters both the credential scope and the signing key, so it must not change while a request is
   * being signed.
   */
  region = 'us-west-2';
  marketplace: string;

  private readonly http: () => HttpClient;
  private readonly clock: () => Date;
  private readonly remoteConfig: () => RemoteConfig;

  constructor(ports: AmazonDataSourcePorts = {}) {
    const settings = appSettings();
    this.host = settings.amazonApiHostDefault;
    this.marketplace = settings.amazonMarketplaceDefault;
    const http = ports.http;
    // The port is looked up at each use and not here, so an instance can be built before the app's
    // client is registered.
    this.http = () => http ?? port('http');
    this.clock = ports.clock ?? (() => new Date());
    this.remoteConfig = ports.remoteConfig ?? (() => port('remoteConfig'));
  }

  get accessKey(): string {
    return this.#accessKey;
  }

  /** The edition's affiliate partner tag; set by `initValues`. */
  get partnerTag(): string {
    if (this.#partnerTag === undefined) throw new Error('The partner tag is read before initValues ran');
    return this.#partnerTag;
  }

  /**
   * Starts both Remote Config steps together and waits until each has settled, so a failed refresh
   * is logged and does not reject this method. Can be run again, which takes over the current
   * edition and credentials.
   */
  async initValues(): Promise<void> {
    const config = this.remoteConfig();
    const outcomes = await Promise.allSettled([
      config.setSettings({ fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS, minimumFetchIntervalMillis: 0 }),
      config.fetchAndActivate(),
    ]);
    for (const outcome of outcomes) {
      // Searches still go out; without credentials the service refuses them.
      if (outcome.status === 'rejected') debugLog('Remote Config was not refreshed:', outcome.reason);
    }
    const settings = appSettings();
    this.#partnerTag = partnerTagOfEdition(F.appFlavor);
    this.marketplace = settings.amazonMarketplaceSpain;
    this.host = settings.amazonApiHostSpain;
    this.region = SPANISH_REGION;
    // Read after the wait, so that values activated by the fetch are seen; after a failed fetch,
    // whatever the config already holds is used.
    this.#accessKey = config.getString('amazon_access_key');
    this.#secretKey = config.getString('amazon_secret_key');
  }

  async searchItems(
    keywords: string,
    page: number,
    minSavingPercent?: number,
  ): Promise<AmazonAffiliatesProducts> {
    // The order of the members here is the order in the sent text. Reading `partnerTag` before
    // `initValues` throws at this point, which rejects the search before anything is sent.
    const body: SearchItemsBody = {
      Keywords: keywords,
      Resources: SEARCH_RESOURCES,
      MinSavingPercent: minSavingPercent ?? null,
      PartnerTag: this.partnerTag,
      PartnerType: 'Associates',
      ItemPage: page,
      SortBy: 'Featured',
      Availability: 'Available',
      DeliveryFlags: ['Prime'],
      Condition: 'New',
      Marketplace: this.marketplace,
      Operation: 'SearchItems',
    };
    const answer = await this._post(body);
    // Valid JSON can also be a list, null or a plain text; these stop here, so `fromJson` is
    // handed nothing but objects.
    if (!isJsonObject(answer)) {
      throw new TypeError(
        `The product search answered ${Array.isArray(answer) ? 'a list' : typeof answer}, not an object`,
      );
    }
    return AmazonAffiliatesProducts.fromJson(answer);
  }

  /** Sends the signed request; the status is not looked at, so an error answer is parsed like any other. */
  private async _post(body: SearchItemsBody): Promise<unknown> {
    const headers = this._createHeaders(body);
    const response = await this.http().post({
      url: `https://${this.host}${SEARCH_PATH}`,
      headers,
      body: compactJson(body),
    });
    // An answer that is not JSON, such as an HTML error page, rejects the search with a
    // `SyntaxError`.
    return JSON.parse(response.body) as unknown;
  }

  /**
   * Signs the five headers below and adds `Authorization` last, since it contains the signature
   * made from the others. A header added to this object is signed as well, because both the list
   * of names and the canonical lines are derived from it.
   */
  private _createHeaders(body: SearchItemsBody): RequestHeaders {
    const time = this.clock();
    const headers: RequestHeaders = {
      host: this.host,
      'content-type': 'application/json; charset=utf-8',
      'content-encoding': 'amz-1.0',
      'x-amz-date': this._getTimeStamp(time),
      'x-amz-target': 'com.amazon.paapi5.v1.ProductAdvertisingAPIv1.SearchItems',
    };
    const signedHeaders = signedHeaderList(headers);
    const canonicalRequest = this._prepareCanonicalRequest(headers, body);
    const stringToSign = this._prepareStringToSign(canonicalRequest, time);
    const signature = this._calculateSignature(stringToSign, time);
    return { ...headers, Authorization: this._buildAuthorizationString(signedHeaders, signature, time) };
  }

  /**
   * The first empty entry stands for the absent query string; the second makes the empty line
   * between the headers and the list of their names. The header lines and that list must be in the
   * same order.
   */
  private _prepareCanonicalRequest(headers: RequestHeaders, body: SearchItemsBody): string {
    const headerLines = Object.entries(headers)
      .map(([name, value]) => `${name.toLowerCase()}:${value.trim()}`)
      .sort();
    return [
      'POST',
      SEARCH_PATH,
      '',
      ...headerLines,
      '',
      signedHeaderList(headers),
      sha256Hex(compactJson(body)),
    ].join('\n');
  }

  private _prepareStringToSign(canonicalRequest: string, time: Date): string {
    // For 17 May 2024 in the Spanish region this gives
    // 20240517/eu-west-1/ProductAdvertisingAPI/aws4_request. `_buildAuthorizationString` repeats
    // the same scope after the access key, so a change has to be made in both.
    const scope = [this._getDate(time), this.region, this.serviceName, SCOPE_TERMINATOR].join('/');
    return [SIGNING_ALGORITHM, this._getTimeStamp(time), scope, sha256Hex(canonicalRequest)].join('\n');
  }

  /**
   * Chains four HMACs, each result being the key of the next, over the same four parts in the same
   * order as the scope. The key therefore holds for one UTC day, one region and one service.
   */
  private _getSignatureKey(time: Date, region: string): Uint8Array {
    let key = utf8ToBytes(`AWS4${this.#secretKey}`);
    for (const part of [this._getDate(time), region, this.serviceName, SCOPE_TERMINATOR]) {
      key = hmac(sha256, key, utf8ToBytes(part));
    }
    return key;
  }

  private _calculateSignature(stringToSign: string, time: Date): string {
    return bytesToHex(hmac(sha256, this._getSignatureKey(time, this.region), utf8ToBytes(stringToSign)));
  }

  private _buildAuthorizationString(signedHeaders: string, signature: string, time: Date): string {
    // Joined without a separator, so the space before "Credential" and the commas are part of the
    // pieces.
    return [
      SIGNING_ALGORITHM,
      ' Credential=',
      this.#accessKey,
      '/',
      this._getDate(time),
      '/',
      this.region,
      '/',
      this.serviceName,
      '/',
      SCOPE_TERMINATOR,
      ', SignedHeaders=',
      signedHeaders,
      ', Signature=',
      signature,
    ].join('');
  }

  /** yyyyMMdd of the UTC instant. */
  private _getDate(time: Date): string {
    const year = String(time.getUTCFullYear()).padStart(4, '0');
    // `getUTCMonth` counts from zero: May is 4 and becomes 05.
    return `${year}${twoDigits(time.getUTCMonth() + 1)}${twoDigits(time.getUTCDate())}`;
  }

  /** yyyyMMdd'T'HHmmss'Z' of the UTC instant. */
  private _getTimeStamp(time: Date): string {
    // Milliseconds are cut off and not rounded, so 23:59:59.900 gives 235959 and stays on the day
    // that `_getDate` writes.
    const clockTime = `${twoDigits(time.getUTCHours())}${twoDigits(time.getUTCMinutes())}${twoDigits(time.getUTCSeconds())}`;
    return `${this._getDate(time)}T${clockTime}Z`;
  }
}
