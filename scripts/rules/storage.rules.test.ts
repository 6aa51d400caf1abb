/*
 * Runs real client calls against the Cloud Storage security rules to check who may read, add,
 * replace or remove a picture. Each case pairs a user with an action; the action gets that user's
 * storage handle, and its promise must either succeed or be refused. The bucket is emptied and
 * seeded before each test, so no case sees files left by another.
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

type Case = [description: string, who: Who, act: (storage: Storage) => Promise<unknown>];

describeRules('Storage security rules', (rules) => {
  const storage = (who: Who) => rules().as(who).storage();

  beforeEach(async () => {
    await rules().env.clearStorage();
    // The seed is written with the rules off because the replace and remove cases need
    // files/taken.jpg to be there already. Without it, bob's upload would be a first upload and
    // not a replacement.
    await rules().env.withSecurityRulesDisabled(async (context) => {
      await upload(context.storage(), 'files/taken.jpg', 1024);
    });
  });

  const allowed: Case[] = [
    ['anyone reads a picture', 'nobody', (s) => s.ref('files/taken.jpg').getDownloadURL()],
    ['an anonymous session adds a picture', 'guest', (s) => upload(s, 'files/new.jpg', 1024)],
    [
      'a signed-in account adds a PNG of exactly 10 MB',
      'ana',
      (s) => upload(s, 'files/big.png', 10 * MB, 'image/png'),
    ],
  ];

  // The size limit is held from both sides: 10,485,760 bytes are allowed above, and 10,485,761 are
  // refused here.
  const refused: Case[] = [
    ['an upload without a session', 'nobody', (s) => upload(s, 'files/new.jpg', 1024)],
    ['a file that is not an image', 'ana', (s) => upload(s, 'files/notes.txt', 1024, 'text/plain')],
    ['a picture over 10 MB', 'ana', (s) => upload(s, 'files/huge.jpg', 10 * MB + 1)],
    ['a stored picture replaced', 'bob', (s) => upload(s, 'files/taken.jpg', 1024)],
    ['a stored picture removed', 'bob', (s) => s.ref('files/taken.jpg').delete()],
    ['a picture outside the folder', 'ana', (s) => upload(s, 'avatars/new.jpg', 1024)],
    ['a picture in a folder below it', 'ana', (s) => upload(s, 'files/deep/new.jpg', 1024)],
  ];

  it.each(allowed)('allows: %s', async (_description, who, act) => {
    await assertSucceeds(act(storage(who)));
  });

  it.each(refused)('refuses: %s', async (_description, who, act) => {
    await assertFails(act(storage(who)));
  });
});
