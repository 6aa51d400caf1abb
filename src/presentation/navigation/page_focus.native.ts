/** Phones move their screen reader's focus to a new screen themselves. */
export function usePageFocus(): void {}
