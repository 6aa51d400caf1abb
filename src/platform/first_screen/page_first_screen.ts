// The first screen the web build writes into the page (src/presentation/shell/first_screen_markup.ts)
// lies over the app until the app's own first screen is drawn; then it goes.
const FIRST_SCREEN_ID = 'first-screen';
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

let removing: Promise<void> | undefined;

/**
 * Takes the page's first screen away once the app's drawn screen (with its pictures) is on the page,
 * so the switch shows no blink. Later calls do nothing.
 */
export function removePageFirstScreen(): Promise<void> {
  removing ??= (async () => {
    if (typeof document === 'undefined') return;
    const shown = document.getElementById(FIRST_SCREEN_ID);
    if (!shown) return;
    await nextFrame();
    await picturesIn(document.getElementById('root'));
    await nextFrame();
    shown.remove();
  })();
  return removing;
}
