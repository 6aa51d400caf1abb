/** A `SearchItems` body as the service reads it. */
export interface SearchItemsRequest {
  /**
   * Never blank once read: a text of spaces alone is refused, though the accepted text is passed
   * on untrimmed.
   */
  readonly keywords: string;
  readonly resources: readonly string[];
  /**
   * Undefined when the body carries null, so no saving filter applies; a sent 0 stays 0.
   */
  readonly minSavingPercent: number | undefined;
  readonly partnerTag: string;
  /**
   * Counts from 1 to 10. With ten items to a page, page 2 covers the found items at indexes 10 to
   * 19.
   */
  readonly itemPage: number;
}

export type RequestProblem = {
  readonly code: 'InvalidParameterValue' | 'MissingParameter' | 'UnrecognizedParameter' | 'InvalidPartnerTag';
  readonly message: string;
};

/**
 * One name outside this set makes the whole Resources value invalid. Being accepted is not the
 * same as being answered: the result page acts only on the picture, title and price entries.
 */
const RESOURCES = new Set([
  'CustomerReviews.Count',
  'CustomerReviews.StarRating',
  'Images.Primary.Medium',
  'ItemInfo.ContentRating',
  'ItemInfo.Features',
  'ItemInfo.Title',
  'Offers.Listings.Price',
  'RentalOffers.Listings.BasePrice',
  'SearchRefinements',
]);

/** Every member the app sends, in the order it sends them, with the values the service accepts. */
const MEMBERS: readonly (readonly [string, (value: unknown) => boolean])[] = [
  ['Keywords', (value) => typeof value === 'string' && value.trim() !== ''],
  [
    'Resources',
    (value) => Array.isArray(value) && value.every((item) => typeof item === 'string' && RESOURCES.has(item)),
  ],
  ['MinSavingPercent', (value) => value === null || (Number.isInteger(value) && inRange(value, 0, 99))],
  ['PartnerTag', (value) => typeof value === 'string'],
  ['PartnerType', (value) => value === 'Associates'],
  ['ItemPage', (value) => Number.isInteger(value) && inRange(value, 1, 10)],
  ['SortBy', (value) => value === 'Featured'],
  ['Availability', (value) => value === 'Available'],
  ['DeliveryFlags', (value) => Array.isArray(value) && value.length === 1 && value[0] === 'Prime'],
  ['Condition', (value) => value === 'New'],
  ['Marketplace', (value) => typeof value === 'string'],
  ['Operation', (value) => value === 'SearchItems'],
];

/**
 * Both bounds are included. It takes unknown because Number.isInteger does not narrow the type for
 * the checks that call it.
 */
function inRange(value: unknown, low: number, high: number): boolean {
  return typeof value === 'number' && value >= low && value <= high;
}

/**
 * The wrapping `problem` key is what callers test for to tell a refusal from a request that was
 * read.
 */
function problem(code: RequestProblem['code'], message: string): { problem: RequestProblem } {
  return { problem: { code, message } };
}

/**
 * Reads a `SearchItems` body: exactly the app's members, in its order, with accepted values, for the
 * marketplace this service stands in for. Answers the request, or the problem the service reports.
 */
export function readSearchItems(
  body: string,
  marketplace: string,
): { request: SearchItemsRequest } | { problem: RequestProblem } {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return problem('InvalidParameterValue', 'The request body is not valid JSON.');
  }
  // typeof also answers "object" for null and arrays, so both are ruled out before members are
  // read.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return problem('InvalidParameterValue', 'The request body must be a JSON object.');
  }
  const members = json as Readonly<Record<string, unknown>>;
  // Keys keep the order of the JSON text, which the order check relies on. A name repeated in the
  // text appears once, at its first place but with its last value.
  const names = Object.keys(members);
  const unknown = names.find((name) => !MEMBERS.some(([known]) => known === name));
  if (unknown !== undefined)
    return problem('UnrecognizedParameter', `The parameter ${unknown} is not recognized.`);
  // Presence is enough here, so a MinSavingPercent of null is not missing.
  const missing = MEMBERS.find(([name]) => !(name in members));
  if (missing) return problem('MissingParameter', `The request must contain the parameter ${missing[0]}.`);
  // By now the names are exactly those of MEMBERS, once each, so comparing by position is enough.
  // If Resources came before Keywords, index 0 would already differ.
  if (names.some((name, index) => MEMBERS[index]?.[0] !== name)) {
    return problem('InvalidParameterValue', 'The parameters are not in the order the app sends them.');
  }
  // The first failure in table order is reported: with blank Keywords and an ItemPage of 11, the
  // message names Keywords.
  const invalid = MEMBERS.find(([name, accepts]) => !accepts(members[name]));
  if (invalid) {
    return problem(
      'InvalidParameterValue',
      `The value provided in the request for ${invalid[0]} is invalid.`,
    );
  }
  // The table can only ask for a text here, since the expected marketplace is known to the caller
  // alone.
  if (members.Marketplace !== marketplace) {
    return problem('InvalidParameterValue', `The value provided in the request for Marketplace is invalid.`);
  }
  const partnerTag = members.PartnerTag as string;
  if (partnerTag === '')
    return problem('InvalidPartnerTag', 'The partner tag is not mapped to a valid associate store.');
  // The casts rest on the table's checks above; moving this before them would let wrong types
  // through.
  return {
    request: {
      keywords: members.Keywords as string,
      resources: members.Resources as string[],
      minSavingPercent: (members.MinSavingPercent as number | null) ?? undefined,
      partnerTag,
      itemPage: members.ItemPage as number,
    },
  };
}
