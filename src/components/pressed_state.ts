import { Platform } from 'react-native';

/**
 * The on/off state of a toggle button as assistive technology reads it: pressed on the web, checked
 * on phones (whose accessibility state has no pressed).
 */
export function pressedState(
  on: boolean,
): { 'aria-pressed': boolean } | { accessibilityState: { checked: boolean } } {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { checked: on } };
}

/** The ticked state of a checkbox as assistive technology reads it: aria-checked on the web. */
export function checkedState(
  on: boolean,
): { 'aria-checked': boolean } | { accessibilityState: { checked: boolean } } {
  return Platform.OS === 'web' ? { 'aria-checked': on } : { accessibilityState: { checked: on } };
}
