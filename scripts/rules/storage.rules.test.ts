/*
 * Checks which Storage operations the security rules permit by attempting uploads, downloads and a
 * deletion under different accounts. Before each test the bucket is emptied and two pictures are
 * stored with the rules switched off. Each row of the two tables then performs one operation as
 * its account, which has to succeed for `allowed` and be denied for `refused`.
 */
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import type firebase from 'firebase/compat/app';
import 'firebase/compat/storage';

import { describeRules, type Who } from '../../src/testing/rules/rules_env';

type Storage = firebase.storage.Storage;

const MB = 1024 * 1024;
const bytes = (count: number) => new Uint8Array(count);
// An upload task is only a thenable; the rules helpers want a promise.
const upload = async (storage: Storage, path: string, size: number, contentType = 'image/jpeg') => {
  await storage.ref(path).put(bytes(size), { contentType });
};

/**
 * `act` is a function rather than a promise, so nothing is sent while the tables are built; the
 * operation starts inside its test, after the pictures are in place.
 */
type Case = [description: string, who: Who, act: (storage: Storage) => Promise<unknown>];

describeRules('Storage security rules', (rules) => {
  // `rules()` is called on each use, within a running hook or test, not while the suite is being
  // declared.
  const storage = (who: Who) => rules().as(who).storage();

  beforeEach(async () => {
    // Clearing comes first, so an upload that an earlier test got through cannot turn a later
    // creation into a replacement.
    await rules().env.clearStorage();
    // The rules under test refuse a write straight under `files/`, so the starting pictures can
    // only be stored with them disabled. Without these pictures the reads would find nothing, and
    // the replacement rows would test creation instead.
    await rules().env.withSecurityRulesDisabled(async (context) => {
      // A picture of the time all pictures shared one folder, and one in an account's own folder.
      await upload(context.storage(), 'files/taken.jpg', 1024);
      await upload(context.storage(), 'files/bob/taken.jpg', 1024);
    });
  });

  const allowed: Case[] = [
    [
      'anyone reads a picture stored before the folders',
      'nobody',
      (s) => s.ref('files/taken.jpg').getDownloadURL(),
    ],
    [
      "anyone reads a picture of an account's folder",
      'nobody',
      (s) => s.ref('files/bob/taken.jpg').getDownloadURL(),
    ],
    ['a verified account adds a JPEG to its own folder', 'ana', (s) => upload(s, 'files/ana/new.jpg', 1024)],
    ['a verified account adds a WebP', 'ana', (s) => upload(s, 'files/ana/new.webp', 1024, 'image/webp')],
    [
      'a verified account adds a PNG of exactly 5 MB',
      'ana',
      (s) => upload(s, 'files/ana/big.png', 5 * MB, 'image/png'),
    ],
  ];

  // Rows mostly change one thing from an accepted upload, so a denial points to one condition. The
  // size limit is tested from both sides: 5 * 1024 * 1024 = 5,242,880 bytes passes above, and one
  // byte more is refused here.
  const refused: Case[] = [
    ['an upload without a session', 'nobody', (s) => upload(s, 'files/nobody/new.jpg', 1024)],
    ['an upload by an anonymous session', 'guest', (s) => upload(s, 'files/guest/new.jpg', 1024)],
    [
      'an upload by an account whose address is not confirmed',
      'cleo',
      (s) => upload(s, 'files/cleo/new.jpg', 1024),
    ],
    ["an upload to another account's folder", 'ana', (s) => upload(s, 'files/bob/new.jpg', 1024)],
    ['an upload straight under files/', 'ana', (s) => upload(s, 'files/new.jpg', 1024)],
    ['a file that is not an image', 'ana', (s) => upload(s, 'files/ana/notes.txt', 1024, 'text/plain')],
    ['an SVG, which can carry scripts', 'ana', (s) => upload(s, 'files/ana/pic.svg', 1024, 'image/svg+xml')],
    ['a GIF', 'ana', (s) => upload(s, 'files/ana/pic.gif', 1024, 'image/gif')],
    [
      'a type that only starts like a picture’s',
      'ana',
      (s) => upload(s, 'files/ana/pic.png', 1024, 'image/pngx'),
    ],
    ['a picture over 5 MB', 'ana', (s) => upload(s, 'files/ana/huge.jpg', 5 * MB + 1)],
    ['a stored picture replaced', 'bob', (s) => upload(s, 'files/bob/taken.jpg', 1024)],
    ['a stored picture removed', 'bob', (s) => s.ref('files/bob/taken.jpg').delete()],
    ['a picture stored before the folders replaced', 'bob', (s) => upload(s, 'files/taken.jpg', 1024)],
    ['a picture outside the folder', 'ana', (s) => upload(s, 'avatars/ana/new.jpg', 1024)],
    ['a picture in a folder below its own', 'ana', (s) => upload(s, 'files/ana/deep/new.jpg', 1024)],
  ];

  it.each(allowed)('allows: %s', async (_description, who, act) => {
    await assertSucceeds(act(storage(who)));
  });

  it.each(refused)('refuses: %s', async (_description, who, act) => {
    await assertFails(act(storage(who)));
  });
});
