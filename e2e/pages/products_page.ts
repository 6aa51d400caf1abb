import type { BrowserContext, Page } from 'playwright-core';

import { byTestId } from '../support/browser';

/** Opens the offers tab from the container and waits for its first products. */
export async function openOffers(page: Page, spanish: boolean): Promise<void> {
  await byTestId(page, 'tab-offers').click();
  if (spanish) {
    await byTestId(page, 'products-tab-screen').waitFor();
    await circleItems(page, 'crispet-products').first().waitFor();
  } else {
    await byTestId(page, 'products-screen').waitFor();
    await page.locator('[data-testid^="landscape-product-card-"]').first().waitFor();
    await page.locator('[data-testid^="product-card-"]').first().waitFor();
  }
}

export function circleItems(page: Page, tab: string) {
  return byTestId(page, tab).locator('[data-testid^="circle-item-tap-"]');
}

/** The titles of a tab page's products, top to bottom. */
export async function titlesOf(page: Page, tab: string): Promise<string[]> {
  return byTestId(page, tab)
    .locator('[data-testid="circle-item-title"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

/** Waits until a tab page shows this many products and has no page on its way. */
export async function waitForProductCount(page: Page, tab: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ id, expected }) =>
      document.querySelectorAll(`[data-testid="${id}"] [data-testid="circle-item-title"]`).length ===
        expected && !document.querySelector(`[data-testid="${id}-loading"]`),
    { id: tab, expected: count },
    { polling: 100 },
  );
}

/** Scrolls a tab page's list to its end, from a little above it, so there is always a movement. */
export async function scrollTabToEnd(page: Page, tab: string): Promise<void> {
  const list = byTestId(page, `${tab}-list`);
  await list.evaluate((node) => {
    node.scrollTop = Math.max(0, node.scrollHeight - node.clientHeight - 700);
  });
  await page.waitForTimeout(100);
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(100);
}

/** Waits until the tab page has no page on its way. */
export async function waitUntilSettled(page: Page, tab: string): Promise<void> {
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}-loading"]`), tab, {
    polling: 100,
  });
}

/** Product pages opened from the app: answered here, so no request leaves the machine. */
export async function answerProductPages(context: BrowserContext): Promise<void> {
  for (const host of ['https://shop.example.com/**', 'https://marketplace-es.example.com/**']) {
    await context.route(host, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>shop</p>' }),
    );
  }
}

/** The elements of this test id prefix that stick out of the viewport sideways. */
export async function outOfView(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => {
    const width = document.documentElement.clientWidth;
    return nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        const visible = box.width > 0 && box.right > 0 && box.left < width;
        return visible && (box.left < -1 || box.right > width + 1);
      })
      .map((node) => node.getAttribute('data-testid') ?? '');
  });
}
