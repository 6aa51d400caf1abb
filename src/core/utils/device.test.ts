/*
 * Checks the 7-inch tablet rule on fixed windows, then the caching in `Device`. The rule is a pure
 * function of the metrics; `Device` keeps its answer in module-wide state, so its test installs a
 * fake window before the first `get`.
 */
import type { WindowMetrics } from '../../platform/window_metrics/window_metrics';
import { FakeWindowMetrics } from '../../testing/platform/fake_window_metrics';
import { Device, isTabletWindow } from './device';

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * Logical size is 360 x 780, a diagonal of about 859; divided by 160 that is 5.4 inches. The
 * tablet's 800 x 1280 gives about 9.4.
 */
const phone: WindowMetrics = { width: 1080, height: 2340, devicePixelRatio: 3, padding: NO_PADDING };
const tablet: WindowMetrics = { width: 1600, height: 2560, devicePixelRatio: 2, padding: NO_PADDING };

describe('isTabletWindow', () => {
  it.each<[string, WindowMetrics, boolean]>([
    ['a 5.4-inch phone', phone, false],
    ['a 9.4-inch tablet', tablet, true],
    ['the phone turned sideways', { ...phone, width: 2340, height: 1080 }, false],
    ['the tablet turned sideways', { ...tablet, width: 2560, height: 1600 }, true],
    // 1120 x 1120 logical: 1583 / 160 is 9.9 inches.
    ['a square window', { width: 1120, height: 1120, devicePixelRatio: 1, padding: NO_PADDING }, true],
    // 700 x 880 logical is 1124 wide across, 7.03 inches; without the padding 6.8.
    [
      'a window the padding makes large enough',
      { width: 700, height: 840, devicePixelRatio: 1, padding: { left: 0, right: 0, top: 24, bottom: 16 } },
      true,
    ],
    [
      'the same window without padding',
      { width: 700, height: 840, devicePixelRatio: 1, padding: NO_PADDING },
      false,
    ],
    // Sideways, the side padding grows with the width: 1500 x 200 across, not 1100 x 200.
    [
      'a wide window with side padding',
      { width: 1000, height: 200, devicePixelRatio: 1, padding: { left: 50, right: 50, top: 0, bottom: 0 } },
      true,
    ],
  ])('answers for %s', (_what, metrics, expected) => {
    expect(isTabletWindow(metrics)).toBe(expected);
  });
});

describe('Device.get', () => {
  it('keeps its answer until the window changes', () => {
    const window = new FakeWindowMetrics(phone);
    Device.setWindowSource(window);
    const first = Device.get();
    expect(first.isTablet).toBe(false);
    // `toBe` compares identity: the same object proves that nothing was computed again.
    expect(Device.get()).toBe(first);
    expect(window.listenerCount).toBe(1);

    // The resize only clears the cached answer; the next `get` computes the new one through the
    // same listener, so the count stays at one.
    window.resize(tablet);

    expect(Device.get().isTablet).toBe(true);
    expect(window.listenerCount).toBe(1);
  });
});
