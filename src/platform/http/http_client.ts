/** One request with a text body. */
export interface HttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** An answer: its status and its body decoded as UTF-8. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** The product search's one POST. A network failure rejects. */
export interface HttpClient {
  post(request: HttpRequest): Promise<HttpResponse>;
}

/** An answer whose body is kept as it came: its status, its bytes and its declared type, if any. */
export interface HttpBytesResponse {
  readonly status: number;
  readonly body: Uint8Array;
  readonly contentType: string | undefined;
}

/** How long a GET may take and how large its body may be. */
export interface HttpLimits {
  readonly timeoutMs: number;
  readonly maxBytes: number;
}

/** A GET that went past one of its limits; the rest of the body is never read. */
export class HttpLimitError extends Error {
  constructor(readonly limit: 'timeout' | 'tooLarge') {
    super(limit === 'timeout' ? 'No answer in time' : 'The answer is too large');
    this.name = 'HttpLimitError';
  }
}

/**
 * A plain GET of an address. A network failure rejects, and so does a limit passed
 * (`HttpLimitError`); any status is an answer.
 */
export interface HttpGetClient {
  get(url: string, limits?: HttpLimits): Promise<HttpBytesResponse>;
}

/** GETs of pages and pictures of other sites, within limits. */
export interface HttpPageClient extends HttpGetClient {
  /** The body decoded by its declared character set (UTF-8 when none is declared). */
  getText(url: string, limits: HttpLimits): Promise<HttpResponse>;
}
