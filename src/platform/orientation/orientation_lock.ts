/** Keeps the screen in the two portrait orientations. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}
