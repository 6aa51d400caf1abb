import type { NativeScrollEvent } from 'react-native';

/** How close to the end of the list, in pixels, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 500;

export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_DISTANCE;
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
