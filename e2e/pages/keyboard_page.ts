import type { Page } from 'playwright-core';

/** The test id of the focused control (or of the nearest element around it that has one), else its tag. */
export function focusedId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? focused?.tagName ?? '';
  });
}

/**
 * Why the focused control cannot be seen to have the focus, or null when it can: the focus is on
 * the page itself, the control is off screen, it draws no ring (an outline, or a text field's own
 * frame thickened), or the boxes around it cut the ring away on three sides or more.
 */
export function unseenFocus(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'the focus is on the page';
    const name = focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName;
    const box = focused.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return `${name} has no size`;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
      return `${name} is off screen`;
    const style = getComputedStyle(focused);
    const width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    // How far the ring reaches out of the control (a ring drawn inside it reaches less than nothing).
    const ring = width + parseFloat(style.outlineOffset);
    if (width === 0 && (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA')) {
      // A text field shows its focus by its frame, which turns thicker and takes the accent colour.
      let frame: Element | null = null;
      for (let around = focused.parentElement; around && !frame; around = around.parentElement)
        frame = around.querySelector('[data-testid="text-input-outline"]');
      if (frame && parseFloat(getComputedStyle(frame).borderTopWidth) >= 2) return null;
      return `${name} shows no focus`;
    }
    if (width === 0) return `${name} shows no focus ring`;
    for (let around = focused.parentElement; around; around = around.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(around);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = around.getBoundingClientRect();
      const cut = [
        box.left - ring < clip.left,
        box.top - ring < clip.top,
        box.right + ring > clip.right,
        box.bottom + ring > clip.bottom,
      ].filter(Boolean).length;
      if (cut >= 3) return `${name}'s ring is cut away`;
    }
    return null;
  });
}

/** Whether the focus is inside the element with this test id. */
export function focusInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, testId);
}

/**
 * Presses Tab (or Shift+Tab) until the control with this test id has the focus, and returns every
 * control passed on the way whose focus could not be seen.
 */
export async function tabTo(
  page: Page,
  testId: string,
  { back = false, most = 60 }: { back?: boolean; most?: number } = {},
): Promise<string[]> {
  const unseen: string[] = [];
  const passed: string[] = [];
  for (let stop = 0; stop < most; stop++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const at = await focusedId(page);
    passed.push(at);
    const fault = await unseenFocus(page);
    if (fault) unseen.push(fault);
    if (at === testId) return unseen;
  }
  throw new Error(`Tab never reached ${testId}; it went through ${passed.join(', ')}`);
}
