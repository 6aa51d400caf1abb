/*
 * Checks that overlapping requests share one lazily made handler and that a failed load is not
 * kept.
 */
import { HandlerOnFirstUse, type HttpHandler } from './embedded_http_client';

const request = { url: 'https://shop.example/search', headers: {}, body: '{}' };

describe('HandlerOnFirstUse', () => {
  it('makes its handler once, on the first request, and hands every request to it', async () => {
    const handled: string[] = [];
    const handler: HttpHandler = {
      handle: (asked) => {
        handled.push(asked.body);
        return Promise.resolve({ status: 200, body: 'ok' });
      },
    };
    const make = jest.fn(() => Promise.resolve(handler));
    const lazy = new HandlerOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();
    // Both requests are made before the promise from make has settled, so a load per request would
    // show up as a second call.
    await Promise.all([lazy.handle(request), lazy.handle({ ...request, body: '{"page":2}' })]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(handled).toEqual(['{}', '{"page":2}']);
  });

  it('tries again on the next request when making the handler failed', async () => {
    const make = jest
      .fn<Promise<HttpHandler>, []>()
      .mockRejectedValueOnce(new Error('chunk did not load'))
      .mockResolvedValueOnce({ handle: () => Promise.resolve({ status: 200, body: 'ok' }) });
    const lazy = new HandlerOnFirstUse(make);
    // This request uses up the single rejection. The next one can only succeed if make is called
    // again, since a remembered failure would reject there too.
    await expect(lazy.handle(request)).rejects.toThrow('chunk did not load');
    await expect(lazy.handle(request)).resolves.toEqual({ status: 200, body: 'ok' });
  });
});
