/*
 * Verifies an AWS Signature Version 4 signature by computing it anew and comparing the hex texts.
 * The Authorization header is taken apart first, then access key, time, credential scope and
 * signed headers are settled, and the first failure ends the check with its own problem. Only
 * after that are the body, the canonical request and the string to sign hashed in turn, ending in
 * an HMAC under a derived key. No state is kept between calls, and the current time is passed in.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { HttpRequest } from '../http/http_client';

/** What a signed request must have been signed with. */
export interface SigningScope {
  readonly accessKey: string;
  /**
   * Not compared with anything in the request; it only feeds the key derivation.
   */
  readonly secretKey: string;
  readonly region: string;
  readonly service: string;
}

/** Why a signature is refused, in the error codes of the product-search service. */
export type SignatureProblem =
  | { readonly code: 'IncompleteSignature'; readonly message: string }
  | { readonly code: 'UnrecognizedClient'; readonly message: string }
  | { readonly code: 'InvalidSignature'; readonly message: string };

const ALGORITHM = 'AWS4-HMAC-SHA256';
/**
 * The three parts must come in this order, each comma followed by one space, with lower-case
 * header names and 64 lower-case hex digits. Anything else is reported as malformed, not as a
 * wrong signature.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8})\/([^/,\s]+)\/([^/,\s]+)\/aws4_request, SignedHeaders=([a-z0-9;-]+), Signature=([0-9a-f]{64})$/;
const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;
/** Signed requests older or newer than this are refused, as the real service does. */
const MAX_CLOCK_SKEW_MS = 15 * 60_000;

const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

/** The request's headers by lower-cased name. */
export function lowerCasedHeaders(request: HttpRequest): ReadonlyMap<string, string> {
  // Names that differ only in case fall together into one entry, and the later value wins.
  return new Map(Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function amzDateMillis(text: string): number | undefined {
  const parts = AMZ_DATE.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date.UTC counts months from 0, so the text 01 becomes 0. The Z in the pattern means UTC, so
  // the local time zone plays no part.
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

function signingKey(secretKey: string, date: string, region: string, service: string): Uint8Array {
  let key = utf8ToBytes(`AWS4${secretKey}`);
  // Each round's output is the key of the next, so the order date, region, service, terminator is
  // fixed; swapping two gives a different key.
  for (const part of [date, region, service, 'aws4_request']) key = hmac(sha256, key, utf8ToBytes(part));
  return key;
}

/**
 * Checks a request's Signature Version 4 signature the way the service does: it rebuilds the
 * canonical request from what arrived (method, path, the signed headers, the body) and signs it with
 * the secret key it holds for the access key. Answers the problem, or undefined when the signature holds.
 */
export function checkSignature(
  request: HttpRequest,
  path: string,
  scope: SigningScope,
  now: Date,
): SignatureProblem | undefined {
  const headers = lowerCasedHeaders(request);
  const authorization = headers.get('authorization');
  if (authorization === undefined || !authorization.startsWith(ALGORITHM)) {
    return {
      code: 'IncompleteSignature',
      message: 'The request signature does not conform to AWS standards.',
    };
  }
  const parts = AUTHORIZATION.exec(authorization);
  if (!parts) {
    return { code: 'IncompleteSignature', message: 'The Authorization header is malformed.' };
  }
  // The empty first slot skips the whole match. No group in the pattern is optional, so the cast
  // to plain strings holds.
  const [, accessKey, date, region, service, signedHeaders, signature] = parts as unknown as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  if (accessKey !== scope.accessKey) {
    return { code: 'UnrecognizedClient', message: 'The Access Key ID or security token is invalid.' };
  }
  const amzDate = headers.get('x-amz-date') ?? '';
  const signedAt = amzDateMillis(amzDate);
  if (signedAt === undefined) {
    return { code: 'IncompleteSignature', message: 'The x-amz-date header is missing or malformed.' };
  }
  // The absolute difference covers clocks that run ahead as well as behind. Exactly 900,000 ms
  // still passes; 900,001 is refused.
  if (Math.abs(now.getTime() - signedAt) > MAX_CLOCK_SKEW_MS) {
    return { code: 'InvalidSignature', message: 'Signature expired: the request time is too far from now.' };
  }
  // The first eight characters of x-amz-date are its day, which ties the credential scope to the
  // signing time.
  if (date !== amzDate.slice(0, 8) || region !== scope.region || service !== scope.service) {
    return { code: 'InvalidSignature', message: 'The credential scope does not match the request.' };
  }
  const names = signedHeaders.split(';');
  // Both names must be covered by the signature, and a name that was listed but not sent is
  // refused here, before its value is needed below.
  if (!names.includes('host') || !names.includes('x-amz-date') || names.some((name) => !headers.has(name))) {
    return {
      code: 'IncompleteSignature',
      message: 'A header the signature needs is not signed or not sent.',
    };
  }
  // Headers follow the order of SignedHeaders, one line each. Outer spaces go and inner runs
  // shrink to one, so "  a   b " is signed as "a b".
  const canonicalHeaders = names
    .map((name) => `${name}:${(headers.get(name) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  // The header block already ends in a line break, so joining adds the blank line the format has
  // before the signed names.
  const canonicalRequest = ['POST', path, '', canonicalHeaders, signedHeaders, sha256Hex(request.body)].join(
    '\n',
  );
  const credentialScope = [date, region, service, 'aws4_request'].join('/');
  // This carries the full time stamp, while the scope holds only the day; the canonical request
  // enters as its hash.
  const stringToSign = [ALGORITHM, amzDate, credentialScope, sha256Hex(canonicalRequest)].join('\n');
  const expected = bytesToHex(
    hmac(sha256, signingKey(scope.secretKey, date, region, service), utf8ToBytes(stringToSign)),
  );
  if (expected !== signature) {
    return {
      code: 'InvalidSignature',
      message: 'The request signature we calculated does not match the signature you provided.',
    };
  }
  return undefined;
}
