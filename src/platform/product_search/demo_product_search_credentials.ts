/**
 * The credentials the demo cloud's Remote Config hands out and its product-search stand-in checks
 * signatures with. They open nothing outside the device.
 */
export const demoProductSearchCredentials = {
  accessKey: 'DEMOACCESSKEYEXAMPLE',
  secretKey: 'demo/secret/key/for/the/embedded/stand-in',
} as const;
