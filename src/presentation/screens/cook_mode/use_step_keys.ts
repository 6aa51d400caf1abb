import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type Keys = {
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onEscape: () => void;
};

/** On a keyboard (the web build), the arrow keys turn the steps and Escape closes what is open. */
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
