/** Phones have no browser: their back button and gestures step the navigator back themselves. */
export function useBrowserBackKeepsPlace(): void {}
