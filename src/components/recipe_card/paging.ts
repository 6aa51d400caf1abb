import type { NativeScrollEvent } from 'react-native';

/** How close to the end of the list, in pixels, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 500;

export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_DISTANCE;
}

/**
 * Whether a list this tall leaves its viewport unfilled, so that no scroll will ever come near its end
 * (two columns of a first page on a tablet): such a list asks for more as soon as it is laid out.
 */
export function tooShortToScroll(contentHeight: number, viewportHeight: number): boolean {
  return contentHeight > 0 && viewportHeight > 0 && contentHeight <= viewportHeight;
}

/**
 * The last-asked-id rule: more is asked for once per last recipe, so a page that is still on its way,
 * or a last page that came back empty, is not asked for again.
 */
export class LoadMoreGate {
  private lastAskedId = '';

  /** The id to ask after, or undefined when nothing is to be asked. */
  next(lastShownId: string | undefined): string | undefined {
    if (lastShownId === undefined || lastShownId === this.lastAskedId) return undefined;
    this.lastAskedId = lastShownId;
    return lastShownId;
  }

  reset(): void {
    this.lastAskedId = '';
  }
}
