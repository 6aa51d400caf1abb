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
