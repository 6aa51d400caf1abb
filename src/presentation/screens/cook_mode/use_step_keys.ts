import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type Keys = {
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onEscape: () => void;
};

/** A button drawn inside a text, as the durations of a step are: the browser presses those on a click only. */
function textButtonIn(page: Document): HTMLElement | undefined {
  const focused = page.activeElement;
  return focused instanceof HTMLElement &&
    focused.tagName === 'SPAN' &&
    focused.getAttribute('role') === 'button'
    ? focused
    : undefined;
}

/**
 * On a keyboard (the web build), the arrow keys turn the steps, Escape closes what is open, and Enter
 * or Space press a duration of the step text that has the focus.
 */
export function useStepKeys(keys: Keys): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    const page = (globalThis as { document?: Document }).document;
    if (Platform.OS !== 'web' || page === undefined) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const textButton = event.key === 'Enter' || event.key === ' ' ? textButtonIn(page) : undefined;
      if (textButton !== undefined) {
        event.preventDefault();
        textButton.click();
        return;
      }
      const action =
        event.key === 'ArrowRight'
          ? latest.current.onNext
          : event.key === 'ArrowLeft'
            ? latest.current.onPrevious
            : event.key === 'Escape'
              ? latest.current.onEscape
              : undefined;
      if (action === undefined) return;
      event.preventDefault();
      action();
    };
    page.addEventListener('keydown', onKey);
    return () => page.removeEventListener('keydown', onKey);
  }, []);
}
