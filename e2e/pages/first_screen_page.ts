import type { BrowserContext, Page } from 'playwright-core';

/** The first screen the page paints itself, before the app's scripts have run. */
export function firstScreen(page: Page) {
  return page.locator('#first-screen');
}

/** The variant of the page's first screen on show, such as "es-seeded". */
export async function shownVariant(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('#first-screen > .fs-page')].find(
      (variant) => getComputedStyle(variant).display !== 'none',
    );
    return shown ? shown.id.replace('first-screen-', '') : null;
  });
}

/** The links of the first cards on show, top to bottom. */
export async function shownCardLinks(page: Page): Promise<{ id: string; href: string; title: string }[]> {
  return page.locator('#first-screen > .fs-page:visible a.fs-card').evaluateAll((links) =>
    links.map((link) => ({
      id: link.getAttribute('data-recipe-id') ?? '',
      href: link.getAttribute('href') ?? '',
      title: link.querySelector('.fs-card-title')?.textContent ?? '',
    })),
  );
}

const APP_SCRIPTS = /\/_expo\/static\/js\//;

/** Keeps the app's scripts from loading, so the page shows what it paints before them. */
export async function holdAppScripts(context: BrowserContext): Promise<() => Promise<void>> {
  await context.route(APP_SCRIPTS, (route) => route.abort());
  return () => context.unroute(APP_SCRIPTS);
}

/**
 * Records, from the first byte, the page's layout shifts and whether the app's first card picture was
 * drawn when the page's first screen went.
 */
export async function watchTakeOver(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `window.__layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
      new MutationObserver((changes, observer) => {
        if (document.readyState === 'loading' || document.getElementById('first-screen')) return;
        const picture = document.querySelector('#root [data-testid^="recipe-picture-"] img');
        window.__pictureAtTakeOver = picture ? picture.complete && picture.naturalWidth > 0 : null;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });`,
  });
}

export async function takeOverRecord(page: Page): Promise<{ layoutShift: number; pictureDrawn: unknown }> {
  return page.evaluate(() => {
    const record = window as unknown as { __layoutShift: number; __pictureAtTakeOver: unknown };
    return { layoutShift: record.__layoutShift, pictureDrawn: record.__pictureAtTakeOver };
  });
}
