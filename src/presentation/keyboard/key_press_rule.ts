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

// The browser's own controls answer their keys themselves.
const OWN_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A']);

/**
 * Whether this key on this element should press it: Space on a check box, radio entry, switch or
 * tab drawn by the app, Enter on a link drawn by the app. react-native-web presses such controls on
 * Enter only (Space only on buttons), and leaves Enter on a link to the browser, which follows only
 * real links with an address.
 */
export function keyPresses(
  key: string,
  element: { readonly tagName: string; readonly role: string | null },
  repeated: boolean,
): boolean {
  if (repeated || element.role === null || OWN_CONTROLS.has(element.tagName)) return false;
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(element.role);
  return key === 'Enter' && element.role === 'link';
}
