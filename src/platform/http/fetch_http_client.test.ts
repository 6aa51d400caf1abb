/*
 * Runs FetchHttpClient against fake fetch functions, so no request leaves the test. The first
 * cases check what is handed to fetch and what comes back when no limits are given. The group
 * within limits then covers how a page's bytes become text, how a body over the size limit is
 * refused, whether declared or counted, and how a silent server is given up.
 */
import { FetchHttpClient, type FetchFunction } from './fetch_http_client';
import { HttpLimitError } from './http_client';

/** Each character as one byte, as a Latin-1 page holds it. */
const latin1 = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

describe('FetchHttpClient', () => {
  // The 429 shows that an error status is an ordinary answer and not a rejection; the accented
  // letters show that the text survives both ways.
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
      // 0xff and 0xd8 are not valid UTF-8, so these bytes would not survive being read as text on
      // the way.
      const body = new Uint8Array([0xff, 0xd8, 0x00, 0x7f]);
      return Promise.resolve(new Response(body, { status: 404, headers: { 'content-type': 'image/jpeg' } }));
    };

    const answer = await new FetchHttpClient(fake).get('https://img.example.com/a.jpg');

    expect(answer).toEqual({
      status: 404,
      body: new Uint8Array([0xff, 0xd8, 0x00, 0x7f]),
      contentType: 'image/jpeg',
    });
    // A GET without limits carries no abort signal; one in the init would break this equality.
    expect(calls).toEqual([{ url: 'https://img.example.com/a.jpg', init: { method: 'GET' } }]);
  });

  // With no answer at all there is no status to give, so fetch's own error reaches the caller
  // unchanged.
  it('passes a network failure on', async () => {
    const failing: FetchFunction = () => Promise.reject(new TypeError('Network request failed'));
    await expect(
      new FetchHttpClient(failing).post({ url: 'https://api.example.com/', headers: {}, body: '' }),
    ).rejects.toThrow('Network request failed');
  });

  describe('within limits', () => {
    const LIMITS = { timeoutMs: 10_000, maxBytes: 10 };
    // Gives each string as a chunk of its own, so the client has to add up sizes and join the
    // pieces itself.
    const streamed = (chunks: string[], headers: Record<string, string> = {}) =>
      new Response(
        new ReadableStream<Uint8Array>({
          start(controller) {
            for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
            controller.close();
          },
        }),
        { status: 200, headers },
      );

    // The cases follow the order in which a charset is looked for: the answer's header, then the
    // page's meta tag, then the bytes themselves. In Latin-1, è is the single byte 0xE8, which is
    // not valid UTF-8 before an "m"; that tells the two pages without a charset apart.
    it.each<[string, () => Response, string]>([
      ['a body within the limit', () => streamed(['<p>', 'sí</p>']), '<p>sí</p>'],
      [
        'a character set the platform does not know, as UTF-8',
        () => new Response('sí', { headers: { 'content-type': 'text/html; charset=x-unknown' } }),
        'sí',
      ],
      [
        'a Latin-1 page without a charset in its answer, by its meta charset',
        () => new Response(latin1('<meta charset="iso-8859-1"><h1>Crème brûlée</h1>'), { status: 200 }),
        '<meta charset="iso-8859-1"><h1>Crème brûlée</h1>',
      ],
      [
        'a Latin-1 page naming its charset the http-equiv way',
        () =>
          new Response(
            latin1('<META HTTP-EQUIV="Content-Type" CONTENT="text/html; charset=ISO-8859-1">Crème'),
            { headers: { 'content-type': 'text/html' } },
          ),
        '<META HTTP-EQUIV="Content-Type" CONTENT="text/html; charset=ISO-8859-1">Crème',
      ],
      [
        'a Latin-1 page that names no charset anywhere, by sniffing',
        () => new Response(latin1('<h1>Crème brûlée</h1>'), { headers: { 'content-type': 'text/html' } }),
        '<h1>Crème brûlée</h1>',
      ],
      [
        'a UTF-8 page that names no charset anywhere',
        () => new Response('<h1>Crème brûlée 🍮</h1>', { headers: { 'content-type': 'text/html' } }),
        '<h1>Crème brûlée 🍮</h1>',
      ],
      [
        'the charset of the answer before the page’s own',
        () =>
          new Response(latin1('<meta charset="utf-8">Crème'), {
            headers: { 'content-type': 'text/html; charset=windows-1252' },
          }),
        '<meta charset="utf-8">Crème',
      ],
    ])('reads %s as text', async (_case, answer, text) => {
      const client = new FetchHttpClient(() => Promise.resolve(answer()));
      // The sample pages are longer than the 10 bytes of LIMITS, so the size limit is raised to
      // keep it out of these cases.
      expect(await client.getText('https://a.example.com/', { ...LIMITS, maxBytes: 1000 })).toEqual({
        status: 200,
        body: text,
      });
    });

    // The first body is a single byte, so only its declared 11 can get it refused. The second
    // declares nothing and passes 10 with its third chunk: 5 + 5 + 1 = 11.
    it.each<[string, () => Response]>([
      ['a body declared too large', () => new Response('x', { headers: { 'content-length': '11' } })],
      ['a body that grows too large as it comes', () => streamed(['12345', '67890', 'x'])],
    ])('refuses %s', async (_case, answer) => {
      // The response is built anew for each request, because a body can be read only once and both
      // getText and get are tried.
      const client = new FetchHttpClient(() => Promise.resolve(answer()));
      await expect(client.getText('https://a.example.com/', LIMITS)).rejects.toEqual(
        new HttpLimitError('tooLarge'),
      );
      await expect(client.get('https://a.example.com/', LIMITS)).rejects.toEqual(
        new HttpLimitError('tooLarge'),
      );
    });

    it('gives up a server that never answers, and drops the request', async () => {
      let signal: AbortSignal | undefined;
      // This fake settles only when its signal is aborted, so the test would hang if the client
      // did not abort at the time limit.
      const silent: FetchFunction = (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        });
      const client = new FetchHttpClient(silent);
      // The fake rejects with an AbortError; the client must answer with its own timeout error
      // instead.
      await expect(
        client.getText('https://slow.example.com/', { timeoutMs: 1, maxBytes: 10 }),
      ).rejects.toEqual(new HttpLimitError('timeout'));
      expect(signal?.aborted).toBe(true);
    });
  });
});
