/** Phones have no browser: their back gestures reach the navigation itself. */
export function useBrowserBackGuard(_active: boolean, _onBack: () => void): void {}
