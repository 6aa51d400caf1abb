/** Windows at least this wide show the cards of a feed in two columns. */
const TWO_COLUMNS_WIDTH = 600;
/** Windows narrower than this give the card's title more room by tightening its margins. */
const NARROW_WINDOW_WIDTH = 360;

/** How many columns of cards a feed shows in a window this wide. */
export function cardColumns(windowWidth: number): 1 | 2 {
  return windowWidth >= TWO_COLUMNS_WIDTH ? 2 : 1;
}

/** Whether cards use their tighter margins: on narrow phones, and side by side in two columns. */
export function compactCards(windowWidth: number): boolean {
  return windowWidth < NARROW_WINDOW_WIDTH || cardColumns(windowWidth) === 2;
}
