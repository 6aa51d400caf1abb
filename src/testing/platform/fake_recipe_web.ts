/*
 * Answers page and picture requests from a fixed table instead of the network. Text and byte
 * requests share one path that records the request, looks the address up, applies the size limit
 * and builds the response. Text is the same bytes decoded afterwards, so both kinds fail in the
 * same way.
 */
import {
  HttpLimitError,
  type HttpBytesResponse,
  type HttpLimits,
  type HttpPageClient,
  type HttpResponse,
} from '../../platform/http/http_client';

/** How the fake web answers one address. */
export type WebAnswer =
  | { readonly kind: 'page'; readonly status?: number; readonly html: string }
  | {
      readonly kind: 'picture';
      readonly bytes: Uint8Array;
      readonly contentType: string;
      readonly status?: number;
    }
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'timeout' };

/** Sites for tests: every GET answers from the table, within the limits asked for; unknown hosts are unreachable. */
export class FakeRecipeWeb implements HttpPageClient {
  readonly requested: { readonly url: string; readonly limits: HttpLimits | undefined }[] = [];

  constructor(private readonly answers: ReadonlyMap<string, WebAnswer>) {}

  getText(url: string, limits: HttpLimits): Promise<HttpResponse> {
    return this.answer(url, limits).then(({ status, body }) => ({
      status,
      body: new TextDecoder().decode(body),
    }));
  }

  get(url: string, limits?: HttpLimits): Promise<HttpBytesResponse> {
    return this.answer(url, limits);
  }

  private answer(url: string, limits: HttpLimits | undefined): Promise<HttpBytesResponse> {
    // Recorded before the look-up, so refused and timed-out requests are listed as well.
    this.requested.push({ url, limits });
    // The key must equal the requested address exactly; a different query string or trailing slash
    // counts as unreachable.
    const answer = this.answers.get(url) ?? { kind: 'unreachable' };
    switch (answer.kind) {
      case 'unreachable':
        return Promise.reject(new TypeError('Failed to fetch'));
      case 'timeout':
        return Promise.reject(new HttpLimitError('timeout'));
      case 'page':
      case 'picture': {
        const body = answer.kind === 'page' ? new TextEncoder().encode(answer.html) : answer.bytes;
        // The limit counts encoded bytes, not characters: a page of "é" has length 2. A body of
        // exactly `maxBytes` still passes.
        if (limits && body.length > limits.maxBytes) return Promise.reject(new HttpLimitError('tooLarge'));
        const contentType = answer.kind === 'page' ? 'text/html; charset=utf-8' : answer.contentType;
        return Promise.resolve({ status: answer.status ?? 200, body, contentType });
      }
      default: {
        // Stops compiling when a new kind of answer is added without a case here.
        const unreachable: never = answer;
        return unreachable;
      }
    }
  }
}
