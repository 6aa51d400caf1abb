import type { Page } from 'playwright-core';

/** One animation frame after a step: when it came, how many watched elements were in the window, and
 * whether every one of them was drawn. */
export type DrawnFrame = { readonly at: number; readonly shown: number; readonly drawn: boolean };

type Watch = { start?: number; over: boolean; frames: DrawnFrame[]; step: () => void };
type Watched = Window & { __drawnFrames?: Watch };

/**
 * Notes, every animation frame from the next pointer press (or from `goBackWatched`), whether every
 * element matching `selector` in the window is drawn: wholly opaque, and each of its pictures in the
 * window loaded.
 */
export async function watchDrawing(page: Page, selector: string, forMs = 1200): Promise<void> {
  await page.evaluate(
    (watching) => {
      const opacity = (element: Element) => {
        let seen = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return 0;
          seen *= Number(style.opacity);
        }
        return seen;
      };
      const opaque = (element: Element) => opacity(element) > 0.99;
      const loaded = (picture: HTMLImageElement) =>
        picture.complete && picture.naturalWidth > 0 && opaque(picture);
      const inWindow = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      };
      const watch: Watch = {
        over: false,
        frames: [],
        step: () => {
          watch.start = watch.start ?? performance.now();
        },
      };
      (window as Watched).__drawnFrames = watch;
      addEventListener('pointerdown', (event) => (watch.start = watch.start ?? event.timeStamp), {
        capture: true,
        once: true,
      });
      const note = (time: number) => {
        if (watch.start !== undefined) {
          const shown = Array.from(document.querySelectorAll(watching.selector)).filter(inWindow);
          const drawn =
            shown.length > 0 &&
            shown.every(
              (element) =>
                opaque(element) && Array.from(element.querySelectorAll('img')).filter(inWindow).every(loaded),
            );
          watch.frames.push({ at: time - watch.start, shown: shown.length, drawn });
          if (time - watch.start > watching.forMs) {
            watch.over = true;
            return;
          }
        }
        requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    },
    { selector, forMs },
  );
}

/** The browser's back, with the step's moment noted for `watchDrawing`. */
export async function goBackWatched(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as Watched).__drawnFrames?.step();
    history.back();
  });
}

/**
 * Waits until the watch is over and answers the milliseconds from the step to the frame from which on
 * everything watched stayed drawn (undefined if it never did), with the frames seen.
 */
export async function drawnAfter(page: Page): Promise<{ ms: number | undefined; frames: DrawnFrame[] }> {
  await page.waitForFunction(() => (window as Watched).__drawnFrames?.over === true);
  const frames = await page.evaluate(() => (window as Watched).__drawnFrames?.frames ?? []);
  const lastUndrawn = frames.map((frame) => frame.drawn).lastIndexOf(false);
  const from = frames[lastUndrawn + 1];
  return { ms: from?.at, frames };
}
