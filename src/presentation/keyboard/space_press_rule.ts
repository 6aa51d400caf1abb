// Controls that a person ticks or picks with Space as well as Enter.
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

// The browser's own controls answer Space themselves.
const OWN_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A']);

/**
 * Whether this key on this element should press it: Space on a check box, radio entry, switch or tab
 * drawn by the app. react-native-web presses such controls on Enter only (Space only on buttons).
 */
export function spacePresses(
  key: string,
  element: { readonly tagName: string; readonly role: string | null },
  repeated: boolean,
): boolean {
  return (
    (key === ' ' || key === 'Spacebar') &&
    !repeated &&
    element.role !== null &&
    SPACE_ROLES.has(element.role) &&
    !OWN_CONTROLS.has(element.tagName)
  );
}
