/** Keeps the device's screen from dimming and locking while a page needs it. */
export interface ScreenAwake {
  /** Holds the screen on until the answer is called; where the device cannot, it does nothing. */
  keepAwake(): () => void;
}
