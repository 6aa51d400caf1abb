/*
 * Sends requests through fetch and hands back status and body, whatever the status. A post, or a
 * get without limits, reads the whole body with no bound on time or size. With limits, get and
 * getText share `limited`, which runs one timer over both the request and the reading of the body,
 * and checks the declared size before the body is read. The body readers then count what really
 * arrives.
 */
import {
  HttpLimitError,
  type HttpBytesResponse,
  type HttpClient,
  type HttpLimits,
  type HttpPageClient,
  type HttpRequest,
  type HttpResponse,
} from './http_client';
import { decodePage } from './page_charset';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** The body's bytes, read no further than the limit allows. */
async function limitedBytes(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) {
    // Phones hand the body over whole; the declared length was checked before.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > maxBytes) throw new HttpLimitError('tooLarge');
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Counted before the chunk is kept, so a body of exactly maxBytes passes and reading stops at
    // the first chunk beyond it.
    size += value.length;
    if (size > maxBytes) {
      await reader.cancel();
      throw new HttpLimitError('tooLarge');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

async function limitedText(response: Response, maxBytes: number): Promise<string> {
  // Without a stream or decoder the platform decodes the text, and the limit counts UTF-16 units:
  // "sí" is 2 here but 3 as UTF-8 bytes.
  if (!response.body || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    if (text.length > maxBytes) throw new HttpLimitError('tooLarge');
    return text;
  }
  return decodePage(await limitedBytes(response, maxBytes), response.headers.get('content-type'));
}

/** The platform's `fetch`, on the phone and on the web alike. */
export class FetchHttpClient implements HttpClient, HttpPageClient {
  /**
   * The wrapping arrow matters: browsers refuse a bare `fetch` called as a method of another
   * object.
   */
  constructor(private readonly fetchFunction: FetchFunction = (url, init) => fetch(url, init)) {}

  async post(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.fetchFunction(request.url, {
      method: 'POST',
      headers: { ...request.headers },
      body: request.body,
    });
    return { status: response.status, body: await response.text() };
  }

  async get(url: string, limits?: HttpLimits): Promise<HttpBytesResponse> {
    if (!limits) {
      const response = await this.fetchFunction(url, { method: 'GET' });
      return {
        status: response.status,
        body: new Uint8Array(await response.arrayBuffer()),
        contentType: response.headers.get('content-type') ?? undefined,
      };
    }
    return this.limited(url, limits, async (response) => ({
      status: response.status,
      body: await limitedBytes(response, limits.maxBytes),
      contentType: response.headers.get('content-type') ?? undefined,
    }));
  }

  getText(url: string, limits: HttpLimits): Promise<HttpResponse> {
    return this.limited(url, limits, async (response) => ({
      status: response.status,
      body: await limitedText(response, limits.maxBytes),
    }));
  }

  /** A GET whose answer, body included, must come within the limits; past them it is dropped. */
  private async limited<T>(
    url: string,
    limits: HttpLimits,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limits.timeoutMs);
    try {
      const response = await this.fetchFunction(url, { method: 'GET', signal: controller.signal });
      // A missing length counts as 0 and an unreadable one as NaN; both pass here and leave the
      // limit to the body reader.
      const declared = Number(response.headers.get('content-length') ?? 0);
      if (declared > limits.maxBytes) throw new HttpLimitError('tooLarge');
      // The await keeps the timer running while the body is read; without it, the finally block
      // would abort the request first.
      return await read(response);
    } catch (error) {
      // An abort surfaces as fetch's own error, so the flag is what tells a timeout from other
      // failures.
      throw timedOut ? new HttpLimitError('timeout') : error;
    } finally {
      clearTimeout(timer);
      // Whatever of the body was not read is not downloaded.
      controller.abort();
    }
  }
}
