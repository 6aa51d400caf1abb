import type { WindowMetrics, WindowMetricsSource } from '../../platform/window_metrics/window_metrics';

const LOGICAL_PIXELS_PER_INCH = 160;
const TABLET_DIAGONAL_INCHES = 7;

/** True when the window's diagonal is 7 inches or more at 160 logical pixels per inch. */
export function isTabletWindow({ width, height, devicePixelRatio, padding }: WindowMetrics): boolean {
  const sides = padding.left + padding.right;
  const fullWidth = width > height ? width + (sides * width) / height : width + sides;
  const fullHeight = height + padding.top + padding.bottom;
  const diagonal = Math.hypot(fullWidth / devicePixelRatio, fullHeight / devicePixelRatio);
  return diagonal / LOGICAL_PIXELS_PER_INCH >= TABLET_DIAGONAL_INCHES;
}

let source: WindowMetricsSource | undefined;
let cached: Device | undefined;
let stopListening: (() => void) | undefined;

/** The device metrics the layouts ask about, computed once and again after the window changes. */
export class Device {
  private constructor(readonly isTablet: boolean) {}

  private static readonly phone = new Device(false);

  /** Until start-up hands in the window, the device counts as a phone. */
  static get(): Device {
    if (source === undefined) return Device.phone;
    const window = source;
    stopListening ??= window.onChange(() => {
      cached = undefined;
    });
    cached ??= new Device(isTabletWindow(window.current()));
    return cached;
  }

  /** Reads the window from this source from now on: start-up hands in the device's, tests a fake. */
  static setWindowSource(next: WindowMetricsSource): void {
    stopListening?.();
    stopListening = undefined;
    cached = undefined;
    source = next;
  }
}
