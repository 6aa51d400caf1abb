import { FetchHttpClient, type FetchFunction } from './fetch_http_client';

describe('FetchHttpClient', () => {
  it('sends a POST with the headers and body and answers the status and body text', async () => {
    const calls: { url: string; init: RequestInit }[] = [];
    const fake: FetchFunction = (url, init) => {
      calls.push({ url, init });
      return Promise.resolve(new Response('{"ok":"sí"}', { status: 429 }));
    };

    const answer = await new FetchHttpClient(fake).post({
      url: 'https://api.example.com/path',
      headers: { 'content-type': 'application/json; charset=utf-8', 'x-one': '1' },
      body: '{"a":"ñ"}',
    });

    expect(answer).toEqual({ status: 429, body: '{"ok":"sí"}' });
    expect(calls).toEqual([
      {
        url: 'https://api.example.com/path',
        init: {
          method: 'POST',
          headers: { 'content-type': 'application/json; charset=utf-8', 'x-one': '1' },
          body: '{"a":"ñ"}',
        },
      },
    ]);
  });

  it('answers a GET with the body bytes, whatever the status', async () => {
    const calls: { url: string; init: RequestInit }[] = [];
    const fake: FetchFunction = (url, init) => {
      calls.push({ url, init });
      const body = new Uint8Array([0xff, 0xd8, 0x00, 0x7f]);
      return Promise.resolve(new Response(body, { status: 404, headers: { 'content-type': 'image/jpeg' } }));
    };

    const answer = await new FetchHttpClient(fake).get('https://img.example.com/a.jpg');

    expect(answer).toEqual({
      status: 404,
      body: new Uint8Array([0xff, 0xd8, 0x00, 0x7f]),
      contentType: 'image/jpeg',
    });
    expect(calls).toEqual([{ url: 'https://img.example.com/a.jpg', init: { method: 'GET' } }]);
  });

  it('passes a network failure on', async () => {
    const failing: FetchFunction = () => Promise.reject(new TypeError('Network request failed'));
    await expect(
      new FetchHttpClient(failing).post({ url: 'https://api.example.com/', headers: {}, body: '' }),
    ).rejects.toThrow('Network request failed');
  });
});
