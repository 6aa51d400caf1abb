// The first screen the web build writes into the page (src/presentation/shell/first_screen_markup.ts)
// lies over the app while it starts. Once the app is on the page, the app's own controls take the
// input; once the app has drawn its first screen (or after a while), the page's first screen goes.
const FIRST_SCREEN_ID = 'first-screen';
// A slow first page does not keep the app's own screen covered longer than this.
const LONGEST_COVER_MS = 1500;
// Pictures still on their way do not hold the page's first screen longer than this.
const PICTURE_WAIT_MS = 600;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function picturesIn(root: Element | null): Promise<void> {
  const pictures = [...(root?.querySelectorAll('img') ?? [])];
  const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  return Promise.race([
    decoded.then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, PICTURE_WAIT_MS)),
  ]);
}

function shown(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(FIRST_SCREEN_ID);
}

let removing: Promise<void> | undefined;

/**
 * Takes the page's first screen away once the app's drawn screen (with its pictures) is on the page,
 * so the switch shows no blink. Later calls do nothing.
 */
export function removePageFirstScreen(): Promise<void> {
  removing ??= (async () => {
    const screen = shown();
    if (!screen) return;
    await nextFrame();
    await picturesIn(document.getElementById('root'));
    await nextFrame();
    screen.remove();
  })();
  return removing;
}

/**
 * The app is on the page: the page's first screen, still shown over it, takes no more taps, focus or
 * screen reader, and goes at the latest after a moment.
 */
export function yieldPageFirstScreen(): void {
  const screen = shown();
  if (!screen) return;
  screen.inert = true;
  screen.style.pointerEvents = 'none';
  setTimeout(() => void removePageFirstScreen(), LONGEST_COVER_MS);
}
