import type { HttpBytesResponse, HttpClient, HttpGetClient, HttpRequest, HttpResponse } from './http_client';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** The platform's `fetch`, on the phone and on the web alike. */
export class FetchHttpClient implements HttpClient, HttpGetClient {
  constructor(private readonly fetchFunction: FetchFunction = (url, init) => fetch(url, init)) {}

  async post(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.fetchFunction(request.url, {
      method: 'POST',
      headers: { ...request.headers },
      body: request.body,
    });
    return { status: response.status, body: await response.text() };
  }

  async get(url: string): Promise<HttpBytesResponse> {
    const response = await this.fetchFunction(url, { method: 'GET' });
    return {
      status: response.status,
      body: new Uint8Array(await response.arrayBuffer()),
      contentType: response.headers.get('content-type') ?? undefined,
    };
  }
}
