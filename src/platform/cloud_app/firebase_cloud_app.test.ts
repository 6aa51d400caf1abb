/*
 * Checks what reaches the console when a Firestore read fails, in development and in production
 * builds. Each test replaces `fetch` and the console methods, starts the app with the flag under
 * test and searches the collected lines.
 */
import { deleteApp, getApp, getApps, setLogLevel } from 'firebase/app';

import { FirestoreDocumentStore } from '../document_store/firestore_document_store';
import { setUpTestPorts } from '../../testing/ports';
import { FirebaseCloudApp } from './firebase_cloud_app';

const KEY = 'AIzaSyTestKeyThatMustNotReachTheConsole0';
const realFetch = globalThis.fetch;

afterEach(async () => {
  // The SDKs' own default, so that no test depends on another's level.
  setLogLevel('warn');
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
  // `initialize` reuses an existing app, so one left over would carry into the next test.
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

/** Everything the SDKs write to the console while one read fails for want of a network. */
async function consoleOfFailedRead(production: boolean): Promise<string> {
  await setUpTestPorts();
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
    jest
      .spyOn(console, level)
      .mockImplementation((...parts: unknown[]) => lines.push(parts.map(String).join(' ')));
  globalThis.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
  await new FirebaseCloudApp(
    { apiKey: KEY, appId: '1:1:web:1', messagingSenderId: '123456789012', projectId: 'crispet-test' },
    production,
  ).initialize();
  const store = FirestoreDocumentStore.forApp(getApp(), 15_000);
  // Makes sure the read really failed; otherwise empty output would prove nothing.
  await expect(store.collection('recipes').query().get()).rejects.toThrow();
  return lines.join('\n');
}

describe('the Firebase SDKs’ console output', () => {
  it('is left as the SDKs write it in a development build', async () => {
    // Shows that the key does get printed without the production setting, which gives the next
    // test its meaning.
    expect(await consoleOfFailedRead(false)).toContain(`key=${KEY}`);
  });

  it('keeps addresses and the API key out of a production build', async () => {
    const output = await consoleOfFailedRead(true);
    expect(output).not.toContain(KEY);
    expect(output).not.toContain('firestore.googleapis.com');
  });
});
