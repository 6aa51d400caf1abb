/*
 * Checks `sparesData` by replacing the global `navigator` with one that has the connection of each
 * case.
 */
import { deviceIdleTime } from './idle_time';

describe('whether the connection spares data', () => {
  // Keeps the whole property descriptor, so a getter is restored as a getter. If there was none,
  // the property is deleted afterwards.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['the reader asked to save data', { saveData: true, effectiveType: '4g' }, true],
    ['a 2G connection', { effectiveType: '2g' }, true],
    ['a slow 2G connection', { saveData: false, effectiveType: 'slow-2g' }, true],
    ['a 3G connection', { effectiveType: '3g' }, false],
    ['a 4G connection without saving', { saveData: false, effectiveType: '4g' }, false],
    ['a browser that tells nothing', undefined, false],
  ])('%s', (_case, connection, spares) => {
    // Without `configurable: true`, the next case could not redefine the property.
    Object.defineProperty(globalThis, 'navigator', { value: { connection }, configurable: true });
    expect(deviceIdleTime().sparesData()).toBe(spares);
  });
});
