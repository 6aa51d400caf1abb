/*
 * Checks that options with an API key and project id choose Firebase, while null and an object
 * lacking both fall back to the demo cloud.
 */
import type { FirebaseOptions } from './settings';
import { cloudBackendFor } from './cloud_backend';

const options: FirebaseOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'crispet',
};

describe('cloudBackendFor', () => {
  it.each([
    ['configured options', options, 'firebase'],
    ['no options', null, 'demo'],
    ['the empty object the web export writes for no options', {} as FirebaseOptions, 'demo'],
  ])('chooses the backend for %s', (_case, given, kind) => {
    expect(cloudBackendFor(given).kind).toBe(kind);
  });
});
