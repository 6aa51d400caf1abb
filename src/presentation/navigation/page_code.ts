import type { ComponentType } from 'react';

import { getIt, type LaterPart } from '../../core/di/service_registry';
import { PlainFrame } from './page_frames';

/** The code of a page loaded apart from the first screen's, fetched once whoever asks first. */
export interface PageCode<P extends object> {
  /**
   * Fetches the page's component beside the registry rows of the parts it uses; a fetch under way is
   * shared, and one that failed is tried again on the next call.
   */
  fetch(): Promise<ComponentType<P>>;
  /** The page's component once its code has arrived, so the page can be drawn at once. */
  loaded(): ComponentType<P> | undefined;
  /** What is drawn in the page's place while its code is still on the way. */
  readonly Frame: ComponentType;
}

type Options = {
  /** The later parts of the registry the page uses. */
  readonly parts?: readonly LaterPart[];
  readonly frame?: ComponentType;
};

export function pageCode<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { parts = [], frame = PlainFrame }: Options = {},
): PageCode<P> {
  let fetching: Promise<ComponentType<P>> | undefined;
  let component: ComponentType<P> | undefined;
  return {
    fetch() {
      fetching ??= withParts(parts, load).then(
        (page) => (component = page),
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
      return fetching;
    },
    loaded: () => component,
    Frame: frame,
  };
}

/** Loads a page's code beside the registry rows of the parts it uses. */
async function withParts<T>(parts: readonly LaterPart[], load: () => Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load(), ...parts.map((part) => getIt.ready(part))]);
  return loaded;
}
