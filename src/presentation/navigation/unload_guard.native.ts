/** A phone app is not reloaded under the person's hands; what they typed is kept as a draft instead. */
export function useUnloadGuard(_active: boolean): void {}
