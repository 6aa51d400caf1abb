/*
 * Runs the real Firebase Storage SDK against a fake of its REST service and checks the requests,
 * addresses and errors that come out of FirebaseFileStorage. A test calls storage() first, which
 * creates the app and the fake, swaps the global XMLHttpRequest and leaves both objects in module
 * variables. The assertions then read what the fake recorded, and afterEach undoes the swap and
 * deletes the app.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getStorage } from 'firebase/storage';

import { StorageRestFake } from '../../testing/platform/storage_rest_fake';
import { FileStorageError } from './file_storage';
import { FirebaseFileStorage } from './firebase_file_storage';

const BUCKET = 'demo-crispet.firebasestorage.app';
const realRequest = globalThis.XMLHttpRequest;
let app: FirebaseApp;
let fake: StorageRestFake;

function storage(): FirebaseFileStorage {
  app = initializeApp({
    projectId: 'demo-crispet',
    apiKey: 'test-key',
    appId: 'test-app',
    storageBucket: BUCKET,
  });
  fake = new StorageRestFake();
  // The swap has to be in place before the first request, or the SDK would go to the network.
  globalThis.XMLHttpRequest = fake.XMLHttpRequest as unknown as typeof XMLHttpRequest;
  const sdk = getStorage(app);
  // Without a connection the SDK gives up at once rather than after its retries.
  sdk.maxUploadRetryTime = 0;
  sdk.maxOperationRetryTime = 0;
  // The device file is read by the platform; here it is the picture's bytes as text.
  return new FirebaseFileStorage(sdk, (uri) => Promise.resolve(new Blob([`bytes of ${uri}`])));
}

afterEach(async () => {
  globalThis.XMLHttpRequest = realRequest;
  // The app is registered under the default name, so deleting it lets the next storage() call
  // start with a new app and SDK instance.
  await deleteApp(app);
});

describe('Firebase Storage requests', () => {
  it('uploads the file as one multipart request to the path in the default bucket', async () => {
    await storage().upload('files/soup.jpg', 'file:///cache/soup.jpg', 'image/jpeg');
    expect(fake.requests).toHaveLength(1);
    const [upload] = fake.requests;
    expect(upload?.method).toBe('POST');
    expect(`${upload?.url.origin}${upload?.url.pathname}`).toBe(
      `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o`,
    );
    expect(upload?.url.searchParams.get('name')).toBe('files/soup.jpg');
    expect(upload?.headers['X-Goog-Upload-Protocol']).toBe('multipart');
    expect(fake.objects.get(`${BUCKET}/files/soup.jpg`)).toMatchObject({
      contentType: 'image/jpeg',
      bytes: 'bytes of file:///cache/soup.jpg',
    });
  });

  it('answers the download address with the token the metadata carries', async () => {
    const files = storage();
    await files.upload('files/soup.jpg', 'blob:soup', 'image/jpeg');
    const address = await files.downloadUrl('files/soup.jpg');
    expect(fake.requests[1]?.method).toBe('GET');
    // The whole object path is one URL segment, so its slash arrives as %2F.
    expect(fake.requests[1]?.url.pathname).toBe(`/v0/b/${BUCKET}/o/files%2Fsoup.jpg`);
    expect(address).toBe(
      `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/files%2Fsoup.jpg?alt=media&token=token-1`,
    );
  });

  it('replaces a file uploaded again under the same name', async () => {
    const files = storage();
    await files.upload('files/a.jpg', 'first', 'image/jpeg');
    await files.upload('files/a.jpg', 'second', 'image/png');
    expect(fake.objects.get(`${BUCKET}/files/a.jpg`)).toMatchObject({
      contentType: 'image/png',
      bytes: 'bytes of second',
    });
    // The fake numbers its tokens, so token-2 shows that the address belongs to the second upload.
    expect(await files.downloadUrl('files/a.jpg')).toMatch(/token=token-2$/);
  });

  it.each([
    [
      'a file that is not there',
      'storage/object-not-found',
      async (files: FirebaseFileStorage) => {
        await files.downloadUrl('files/missing.jpg');
      },
    ],
    [
      'an upload without a connection',
      'storage/retry-limit-exceeded',
      async (files: FirebaseFileStorage) => {
        // Read when the case runs, after storage() has assigned the new fake; while the table is
        // built there is none yet.
        fake.offline = true;
        await files.upload('files/a.jpg', 'x', 'image/jpeg');
      },
    ],
  ])('fails with the code of the service for %s', async (_case, code, work) => {
    const files = storage();
    // If the work succeeds, failure is undefined and the instance check below fails, so a missing
    // error cannot pass unnoticed.
    const failure = await work(files).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileStorageError);
    expect(failure).toMatchObject({ code });
  });
});
