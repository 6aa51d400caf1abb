/*
 * Checks which page a stack draws, which lies beneath it, and how a browser step back is told
 * apart from the navigator's own, with plain state objects in place of a real router. The first
 * suite reads fixed stacks. The second takes a `ShownAddresses` through `started`, then `moved`
 * for each new state, and asks `isBrowserStepBack` about the result. The address passed to `moved`
 * belongs to the page being left, so each call pairs the new stack with the previous page's
 * address.
 */
import { focusedPageKey, pageBeneathKey, ShownAddresses, type PageStack } from './shown_addresses';

/** The router's shape: one root slot holding the app's stack of pages. */
const app = (
  keys: readonly string[],
  nested?: { readonly at: string; readonly stack: PageStack },
): PageStack => ({
  index: 0,
  routes: [
    {
      key: '__root',
      state: {
        index: keys.length - 1,
        routes: keys.map((key) => (nested?.at === key ? { key, state: nested.stack } : { key })),
      },
    },
  ],
});

describe('the pages of a stack', () => {
  // The nested cases differ in where the page beneath is found: 'outbox' has 'controls' under it
  // in its own stack, while 'controls' is first in its stack, so the search falls back to the
  // outer one and gives 'home'.
  it.each([
    ['one page', app(['home']), 'home', undefined],
    ['a recipe over the feed', app(['home', 'recipe']), 'recipe', 'home'],
    [
      'a developer page over its own first page',
      app(['home', 'dev'], {
        at: 'dev',
        stack: { index: 1, routes: [{ key: 'controls' }, { key: 'outbox' }] },
      }),
      'outbox',
      'controls',
    ],
    [
      'the first page of a nested stack over the feed',
      app(['home', 'dev'], { at: 'dev', stack: { index: 0, routes: [{ key: 'controls' }] } }),
      'controls',
      'home',
    ],
    [
      'a recipe over a nested stack',
      app(['dev', 'recipe'], {
        at: 'dev',
        stack: { index: 1, routes: [{ key: 'controls' }, { key: 'outbox' }] },
      }),
      'recipe',
      'outbox',
    ],
  ])('%s: drawn and beneath', (_case, stack, drawn, beneath) => {
    expect(focusedPageKey(stack)).toBe(drawn);
    expect(pageBeneathKey(stack)).toBe(beneath);
  });
});

describe('ShownAddresses', () => {
  const started = (stack: PageStack) => {
    const shown = new ShownAddresses();
    shown.started(stack);
    return shown;
  };

  // The first move keeps 'home' focused and notes '/', the second overwrites that with
  // '/?tab=search'. The recipe has no noted address yet, as it has not been left.
  const feedThenRecipe = () => {
    const shown = started(app(['home']));
    // The tab is written into the address while the feed is shown, then a recipe is opened.
    shown.moved(app(['home']), '/');
    shown.moved(app(['home', 'recipe']), '/?tab=search');
    return shown;
  };

  it("tells the browser's step back from the navigator's own", () => {
    const shown = feedThenRecipe();
    // The browser went back while the navigator still shows the recipe.
    expect(shown.isBrowserStepBack(app(['home', 'recipe']), '/?tab=search')).toBe(true);
    // The navigator went back itself (the arrow) before the address followed.
    shown.moved(app(['home']), '/recipe/1');
    // With 'home' alone in the stack nothing lies beneath it, so the matching address no longer
    // counts.
    expect(shown.isBrowserStepBack(app(['home']), '/?tab=search')).toBe(false);
  });

  it("lets the navigator's own step pass when the page beneath has the same address", () => {
    // The same recipe opened again from its own page, then another page over it.
    const shown = started(app(['home']));
    shown.moved(app(['home', 'recipe']), '/');
    shown.moved(app(['home', 'recipe', 'again']), '/recipe/1');
    shown.moved(app(['home', 'recipe', 'again', 'other']), '/recipe/1');
    expect(shown.isBrowserStepBack(app(['home', 'recipe', 'again', 'other']), '/recipe/1')).toBe(true);
    shown.moved(app(['home', 'recipe', 'again']), '/other/1');
    // 'recipe' beneath and the focused 'again' are both noted at '/recipe/1'. The match beneath
    // alone would give true; the focused page's own match turns it to false.
    expect(shown.isBrowserStepBack(app(['home', 'recipe', 'again']), '/recipe/1')).toBe(false);
  });

  it.each([
    ['forward to a page not beneath', '/recipe/2'],
    ['back to an address the page beneath no longer has', '/'],
  ])('lets other history steps pass: %s', (_case, address) => {
    expect(feedThenRecipe().isBrowserStepBack(app(['home', 'recipe']), address)).toBe(false);
  });

  it('knows the page beneath inside a nested stack by the page drawn there', () => {
    const dev = (keys: readonly string[]) =>
      app(['home', 'dev'], {
        at: 'dev',
        stack: { index: keys.length - 1, routes: keys.map((key) => ({ key })) },
      });
    const shown = started(app(['home']));
    shown.moved(dev(['controls']), '/');
    shown.moved(dev(['controls', 'outbox']), '/dev/controls');
    expect(shown.isBrowserStepBack(dev(['controls', 'outbox']), '/dev/controls')).toBe(true);
    // '/' is the address of 'home', two pages down, and only the page directly beneath is
    // compared.
    expect(shown.isBrowserStepBack(dev(['controls', 'outbox']), '/')).toBe(false);
  });
});
