/** Phones have no Space or Enter key to teach: their controls answer taps and the screen reader's gestures. */
export function useKeyPresses(): void {}
