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

/** What the app needs of the network here: one POST. A network failure rejects. */
export interface HttpClient {
  post(request: HttpRequest): Promise<HttpResponse>;
}

/** An answer whose body is kept as it came: its status, its bytes and its declared type, if any. */
export interface HttpBytesResponse {
  readonly status: number;
  readonly body: Uint8Array;
  readonly contentType: string | undefined;
}

/** A plain GET of an address. A network failure rejects; any status is an answer. */
export interface HttpGetClient {
  get(url: string): Promise<HttpBytesResponse>;
}
