/*
 * Checks the rewriting of a built page as plain text, without a browser or any files. A sample
 * page goes through deferRequests, and the tags it took out are read back from the JSON list
 * inside the loader it added. The cases cover what is moved and in which order, what stays in
 * place, and the pages that must come back unchanged.
 */
import { deferRequests } from './defer_scripts.mjs';

const BUILT_PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Recipes</title>
    <script>document.documentElement.dataset.start = 'shell';</script>
  <link rel="preload" href="/assets/wa-sqlite.7ca5.wasm" as="fetch" type="application/wasm" crossorigin="anonymous" />
    <link rel="manifest" href="/manifest.json" />
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script><script src="/_expo/static/js/web/__common-5105.js" defer></script><script src="/_expo/static/js/web/index-7929.js" defer></script>
</body>
</html>`;

/** The tags the page's loader will put in, in order, read back from its own text. */
function loadedLater(html: string): { name: string; attributes: Record<string, string> }[] {
  const list = /var tags = (\[.*\]);/.exec(html)?.[1];
  if (list === undefined) throw new Error('The page has no loader');
  return JSON.parse(list) as { name: string; attributes: Record<string, string> }[];
}

describe('deferRequests', () => {
  it('leaves no fetching tag in the markup and hands the loader the scripts in order, the engine first', () => {
    const page = deferRequests(BUILT_PAGE);

    expect(page).not.toMatch(/<script[^>]*\bsrc=/);
    expect(page).not.toContain('rel="preload"');
    // toEqual on the array checks the order too: the preload link precedes the scripts, as in the
    // markup. `defer` is missing from the expected attributes because the loader orders scripts by
    // itself.
    expect(loadedLater(page)).toEqual([
      {
        name: 'link',
        attributes: {
          rel: 'preload',
          href: '/assets/wa-sqlite.7ca5.wasm',
          as: 'fetch',
          type: 'application/wasm',
          crossorigin: 'anonymous',
        },
      },
      { name: 'script', attributes: { src: '/_expo/static/js/web/__expo-metro-runtime-1f8f.js' } },
      { name: 'script', attributes: { src: '/_expo/static/js/web/__common-5105.js' } },
      { name: 'script', attributes: { src: '/_expo/static/js/web/index-7929.js' } },
    ]);
    // The loader is the body's last element, after everything the page draws by itself.
    expect(page).toMatch(/<script data-after-paint>[\s\S]*<\/script>\n<\/body>/);
  });

  it("keeps the page's other tags, its own inline scripts among them, and changes nothing on a second run", () => {
    const page = deferRequests(BUILT_PAGE);

    expect(page).toContain("<script>document.documentElement.dataset.start = 'shell';</script>");
    expect(page).toContain('<link rel="manifest" href="/manifest.json" />');
    // The loader's own marker makes the second call return its input.
    expect(deferRequests(page)).toBe(page);
  });

  it('leaves a page without scripts alone', () => {
    const page = '<html><head></head><body><p>x</p></body></html>';
    expect(deferRequests(page)).toBe(page);
  });
});
