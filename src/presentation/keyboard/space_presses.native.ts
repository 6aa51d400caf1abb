/** Phones have no Space key to teach: their controls answer taps and the screen reader's gestures. */
export function useSpacePresses(): void {}
