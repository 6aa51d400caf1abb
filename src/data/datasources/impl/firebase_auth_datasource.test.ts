/*
 * Drives FirebaseAuthDatasource against a scripted authentication service and a document store,
 * checking both its answers and the calls and documents it leaves behind. A refusal is scripted by
 * putting a code or an error in the fake's `failures` under the operation's name, and `called`
 * gives the argument lists that operation received. User documents live in `users` and name claims
 * in `usernames`, so the tests about names set up and inspect both. The constructor signs in
 * anonymously when nobody is signed in, hence many tests build with an account and clear
 * `auth.current` afterwards.
 */
import { AuthState } from '../../../models/enums/auth_state';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { DocumentStoreError } from '../../../platform/document_store/document_store';
import { clearDebugLines, recentDebugLines } from '../../../core/logging/debug_log';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { firestoreOverFake } from '../../../testing/platform/firestore_over_fake';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { FirebaseAuthDatasource } from './firebase_auth_datasource';

/**
 * The tests that touch profiles store this account's user document and name claims under its uid,
 * 'u1'.
 */
const VERIFIED: AuthAccount = {
  uid: 'u1',
  email: 'cook@example.com',
  emailVerified: true,
  isAnonymous: false,
};

/**
 * Gives the demo store the same `close` as the Firestore fake, so one test body can run over both.
 */
const noop = () => Promise.resolve();

/**
 * Passing null is not the same as passing nothing: the default applies only to undefined, so null
 * reaches the constructor and starts an anonymous sign-in.
 */
function build(current: AuthAccount | null = VERIFIED) {
  const auth = new FakeAuthService(current);
  const store = new DemoDocumentStore(new NodeSqliteOpener());
  return { auth, store, datasource: new FirebaseAuthDatasource(auth, store) };
}

describe('FirebaseAuthDatasource', () => {
  // Login gives only two codes an answer of their own. Any other code, 'wrong-password' included,
  // and an error that is neither an auth error nor a load failure end as ERROR_UNKNOWN.
  it.each([
    ['user-not-found', AuthState.ERROR_USER_NOT_FOUND],
    ['INVALID_LOGIN_CREDENTIALS', AuthState.ERROR_WRONG_PASSWORD],
    ['wrong-password', AuthState.ERROR_UNKNOWN],
    ['too-many-requests', AuthState.ERROR_UNKNOWN],
    [new TypeError('offline'), AuthState.ERROR_UNKNOWN],
  ])('answers a sign-in refused with %s by %s', async (failure, outcome) => {
    const { auth, datasource } = build();
    auth.failures.set('signInWithEmailAndPassword', failure);
    expect(await datasource.login('cook@example.com', 'secret')).toBe(outcome);
  });

  it('trims both texts of a sign-in', async () => {
    const { auth, datasource } = build(null);
    expect(await datasource.login(' cook@example.com ', ' secret ')).toBe(AuthState.SUCCESS);
    expect(auth.called('signInWithEmailAndPassword')).toEqual([['cook@example.com', 'secret']]);
  });

  // Registration has its own pair of recognised codes, and the rest fall through to ERROR_UNKNOWN.
  it.each([
    ['weak-password', AuthState.ERROR_PASSWORD_WEAK],
    ['email-already-in-use', AuthState.ERROR_ACCOUNT_EXISTS],
    ['invalid-email', AuthState.ERROR_UNKNOWN],
    [new Error('offline'), AuthState.ERROR_UNKNOWN],
  ])('answers a registration refused with %s by %s', async (failure, outcome) => {
    const { auth, datasource } = build();
    auth.failures.set('createAccountWithEmailAndPassword', failure);
    expect(await datasource.registration('cook@example.com', 'secret')).toBe(outcome);
    // A refused account creation returns before the verification step, so no message is requested.
    expect(auth.called('sendEmailVerification')).toEqual([]);
  });

  it('answers a registration whose verification message fails as a success', async () => {
    const { auth, datasource } = build();
    // The account already exists when this second step fails, so registration logs the code and
    // still answers SUCCESS.
    auth.failures.set('sendEmailVerification', 'too-many-requests');
    expect(await datasource.registration(' cook@example.com ', ' secret ')).toBe(AuthState.SUCCESS);
    expect(auth.called('createAccountWithEmailAndPassword')).toEqual([['cook@example.com', 'secret']]);
  });

  it.each([
    ['the given address', 'given@example.com', VERIFIED, 'given@example.com'],
    ["the signed-in account's address", undefined, VERIFIED, 'cook@example.com'],
    ['the empty text when nobody is signed in', undefined, null, ''],
  ])('sends a reset message to %s', async (_case, email, current, address) => {
    const { auth, datasource } = build(current);
    // In the null row the constructor has just begun an anonymous sign-in. Setting the account
    // again, with no await before resetPassword reads the address, keeps the row at nobody signed
    // in.
    auth.current = current;
    expect(await datasource.resetPassword(email)).toBe(AuthState.SUCCESS);
    expect(auth.called('sendPasswordResetEmail')).toEqual([[address]]);
  });

  // A reset recognises only 'user-not-found'. INVALID_LOGIN_CREDENTIALS, which login turns into
  // ERROR_WRONG_PASSWORD, is unknown here.
  it.each([
    ['user-not-found', AuthState.ERROR_USER_NOT_FOUND],
    ['missing-email', AuthState.ERROR_UNKNOWN],
    ['INVALID_LOGIN_CREDENTIALS', AuthState.ERROR_UNKNOWN],
  ])('answers a reset refused with %s by %s', async (code, outcome) => {
    const { auth, datasource } = build();
    auth.failures.set('sendPasswordResetEmail', code);
    expect(await datasource.resetPassword('cook@example.com')).toBe(outcome);
  });

  it('signs in anonymously on construction only when nobody is signed in', async () => {
    expect(build().auth.called('signInAnonymously')).toEqual([]);
    const { auth } = build(null);
    expect(auth.called('signInAnonymously')).toEqual([[]]);
    // The constructor cannot await the sign-in it starts: the call is recorded during
    // construction, but the account is looked for only after pending promise callbacks have had a
    // turn.
    await Promise.resolve();
    expect(auth.current?.isAnonymous).toBe(true);
  });

  it('logs a failed anonymous sign-in on construction instead of raising it', async () => {
    // The debug lines are shared between tests, so they are cleared lest an older line satisfy the
    // check.
    clearDebugLines();
    const auth = new FakeAuthService(null);
    auth.failures.set('signInAnonymously', 'network-request-failed');
    new FirebaseAuthDatasource(auth, new DemoDocumentStore(new NodeSqliteOpener()));
    // A timer fires after the pending promise callbacks, so the rejection has reached the
    // constructor's catch and been logged by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recentDebugLines().at(-1)).toContain('network-request-failed');
  });

  it('signs in anonymously and waits for it before looking a name up', async () => {
    // Building with an account keeps the constructor from signing in, so the single anonymous
    // sign-in counted below belongs to getUserByName.
    const { auth, store, datasource } = build(VERIFIED);
    await store.collection('users').doc('u2').set({ username: 'Lucía', imageUrl: '' });
    await store.collection('usernames').doc('lucia').set({ uid: 'u2' });
    auth.current = null;
    const found = await datasource.getUserByName('Lucía');
    expect(auth.called('signInAnonymously')).toEqual([[]]);
    expect(found?.id).toBe('u2');
    expect(found?.username).toBe('Lucía');
  });

  // The first four rows all fold to 'lucia' and reach u2 through one claim. 'Lucas' has no claim
  // in either form, so the answer is undefined.
  it.each([
    ['the same name', 'Lucía', 'u2'],
    ['another case', 'LUCÍA', 'u2'],
    ['no accent', 'lucia', 'u2'],
    ['a Cyrillic а for the Latin a', 'Luci\u0430', 'u2'],
    ['a name held under an older claim, as stored', 'Marisol', 'u3'],
    ['a claim whose user document is missing', 'Ghost', 'u4'],
    ['a free name', 'Lucas', undefined],
  ])('looks a name up by its claim: %s', async (_case, name, holder) => {
    const { store, datasource } = build(VERIFIED);
    await store.collection('users').doc('u2').set({ username: 'Lucía', imageUrl: '' });
    await store.collection('users').doc('u3').set({ username: 'Marisol', imageUrl: '' });
    await store.collection('usernames').doc('lucia').set({ uid: 'u2' });
    // An older claim sits under the unfolded name. The lookup misses at the folded form and then
    // tries the name exactly as given, so 'Marisol' finds u3.
    await store.collection('usernames').doc('Marisol').set({ uid: 'u3' });
    // No user document exists for u4, yet the claim still holds the name: the lookup answers with
    // a user built from the uid and the name asked for.
    await store.collection('usernames').doc('ghost').set({ uid: 'u4' });
    expect((await datasource.getUserByName(name))?.id).toBe(holder);
  });

  it('gives up the old claim when the name changes, and writes no claim for a change of case', async () => {
    const { store, datasource } = build(VERIFIED);
    const users = store.collection('users');
    // Reads the whole collection as claim id to uid, so a claim left behind or wrongly removed
    // shows up as well as a missing one.
    const claims = async () =>
      Object.fromEntries(
        (await store.collection('usernames').query().get()).map((doc) => [doc.id, doc.data()?.uid]),
      );
    await users.doc('u1').set({ username: 'Ana', imageUrl: '', uploadRecipes: [] });
    await store.collection('usernames').doc('ana').set({ uid: 'u1' });
    // Another account's claim, which must come through each rename below untouched.
    await store.collection('usernames').doc('bobo').set({ uid: 'u9' });
    // 'Anita' folds differently from 'Ana', so the batch adds the claim 'anita' and deletes 'ana',
    // which u1 is confirmed to hold.
    expect(await datasource.updateUser('', 'Anita')).toBe(AuthState.SUCCESS);
    expect(await claims()).toEqual({ anita: 'u1', bobo: 'u9' });
    expect(await datasource.updateUser('', 'Ana')).toBe(AuthState.SUCCESS);
    expect(await claims()).toEqual({ ana: 'u1', bobo: 'u9' });
    // 'ANA' folds to the 'ana' already held, so the claim step is skipped and only the user
    // document changes.
    expect(await datasource.updateUser('', 'ANA')).toBe(AuthState.SUCCESS);
    expect(await claims()).toEqual({ ana: 'u1', bobo: 'u9' });
    expect((await users.doc('u1').get()).data()?.username).toBe('ANA');
  });

  it('sends no verification message while nobody is signed in', async () => {
    const { auth, datasource } = build(VERIFIED);
    // The answer is SEND_VERIFICATION with or without an account, so the list of calls is what
    // tells the two cases apart.
    auth.current = null;
    expect(await datasource.sendVerificationMail()).toBe(AuthState.SEND_VERIFICATION);
    expect(auth.called('sendEmailVerification')).toEqual([]);
  });

  it('raises a failed verification request', async () => {
    const { auth, datasource } = build();
    auth.failures.set('sendEmailVerification', 'too-many-requests');
    // Unlike registration, which logs this failure, sendVerificationMail has no catch and lets the
    // error reach its caller.
    await expect(datasource.sendVerificationMail()).rejects.toMatchObject({ code: 'too-many-requests' });
  });

  it.each([
    ['the demo cloud', () => ({ store: new DemoDocumentStore(new NodeSqliteOpener()), close: noop })],
    ['Firestore', firestoreOverFake],
  ])('writes the profile into the user document on %s, also one never written', async (_store, open) => {
    // Opened inside the test, so each row works on a store of its own and the finally block closes
    // it even when an expectation fails.
    const { store, close } = open();
    try {
      const datasource = new FirebaseAuthDatasource(new FakeAuthService(VERIFIED), store);
      const users = store.collection('users');
      // `uploadRecipes` is not part of the profile that updateUser writes. It must survive, which
      // shows that an existing document is updated and not replaced.
      await users.doc('u1').set({ username: 'Old', imageUrl: '', uploadRecipes: ['r1'] });
      await store.collection('usernames').doc('old').set({ uid: 'u1' });
      expect(await datasource.updateUser('pic', 'Ana')).toBe(AuthState.SUCCESS);
      expect((await users.doc('u1').get()).data()).toEqual({
        username: 'Ana',
        imageUrl: 'pic',
        uploadRecipes: ['r1'],
      });
      // A second account over the same store has no user document, so updateUser takes its `set`
      // branch and adds an empty `uploadRecipes`.
      const fresh = new FirebaseAuthDatasource(new FakeAuthService({ ...VERIFIED, uid: 'u2' }), store);
      expect(await fresh.updateUser('', 'Bea')).toBe(AuthState.SUCCESS);
      expect((await users.doc('u2').get()).data()).toEqual({
        username: 'Bea',
        imageUrl: '',
        uploadRecipes: [],
      });
      const claim = async (name: string) => (await store.collection('usernames').doc(name).get()).data();
      expect([await claim('ana'), await claim('bea'), await claim('old')]).toEqual([
        { uid: 'u1' },
        { uid: 'u2' },
        undefined,
      ]);
    } finally {
      await close();
    }
  });

  it("sends a new name to Firestore in one commit with the name's claim and the old claim's removal", async () => {
    const { store, fake, close } = firestoreOverFake();
    try {
      await store.collection('users').doc('u1').set({ username: 'Old', imageUrl: '', uploadRecipes: [] });
      await store.collection('usernames').doc('old').set({ uid: 'u1' });
      // Drops the requests made by the setup writes, so that only those of updateUser are
      // examined.
      fake.requests.length = 0;
      await new FirebaseAuthDatasource(new FakeAuthService(VERIFIED), store).updateUser('pic', 'Ana');
      // One commit means that the name, its claim and the old claim's removal succeed or fail
      // together. The update mask leaves `uploadRecipes` alone, and `exists: true` makes the write
      // fail if the user document has gone. There is one delete because only 'old' has a claim;
      // none is stored under 'Old'.
      expect(fake.requests.filter((request) => request.method === 'commit').map((r) => r.body)).toEqual([
        {
          writes: [
            {
              update: {
                name: `${fake.documentsPath}/users/u1`,
                fields: { username: { stringValue: 'Ana' }, imageUrl: { stringValue: 'pic' } },
              },
              updateMask: { fieldPaths: ['imageUrl', 'username'] },
              currentDocument: { exists: true },
            },
            {
              update: { name: `${fake.documentsPath}/usernames/ana`, fields: { uid: { stringValue: 'u1' } } },
            },
            { delete: `${fake.documentsPath}/usernames/old` },
          ],
        },
      ]);
    } finally {
      await close();
    }
  });

  it('answers ERROR_UNKNOWN when the profile write fails or nobody is signed in', async () => {
    const { auth, store, datasource } = build();
    const ref = store.collection('users').doc('u1');
    // updateUser makes a batch of its own, so this one serves only to reach the prototype they
    // share, where `commit` is made to reject once.
    const batch = store.batch();
    jest
      .spyOn(Object.getPrototypeOf(batch) as typeof batch, 'commit')
      .mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
    expect(await datasource.updateUser('pic', 'Ana')).toBe(AuthState.ERROR_UNKNOWN);
    // All the writes wait in the batch, so a commit that fails leaves no user document behind.
    expect((await ref.get()).exists).toBe(false);
    // Without a uid updateUser returns before it touches the store, so this second answer does not
    // depend on the mocked commit.
    auth.current = null;
    expect(await datasource.updateUser('pic', 'Ana')).toBe(AuthState.ERROR_UNKNOWN);
  });

  it('re-authenticates with the trimmed address and the untrimmed password before deleting', async () => {
    const { auth, datasource } = build();
    expect(await datasource.deleteUser(' cook@example.com ', ' secret ')).toBe(AuthState.LOGOUT);
    expect(auth.called('reauthenticateWithEmailAndPassword')).toEqual([['cook@example.com', ' secret ']]);
    expect(auth.called('deleteCurrentAccount')).toEqual([[]]);
  });

  // Both steps share one try block, so either refusal gives the same answer, and a refused
  // re-authentication throws before the deletion is reached.
  it.each([
    ['a refused re-authentication', 'reauthenticateWithEmailAndPassword' as const],
    ['a refused deletion', 'deleteCurrentAccount' as const],
  ])('answers %s by ERROR_UNKNOWN', async (_case, operation) => {
    const { auth, datasource } = build();
    auth.failures.set(operation, 'requires-recent-login');
    expect(await datasource.deleteUser('cook@example.com', 'secret')).toBe(AuthState.ERROR_UNKNOWN);
  });

  it('deletes nothing and answers LOGOUT while nobody is signed in', async () => {
    const { auth, datasource } = build(VERIFIED);
    // With no account deleteUser returns ahead of any service call, giving the same LOGOUT as a
    // completed deletion.
    auth.current = null;
    expect(await datasource.deleteUser('cook@example.com', 'secret')).toBe(AuthState.LOGOUT);
    expect(auth.called('reauthenticateWithEmailAndPassword')).toEqual([]);
  });

  it('yields on the stream the document of a verified account only, in the order of the changes', async () => {
    const { auth, store, datasource } = build(null);
    await store.collection('users').doc('u1').set({ username: 'Ana', imageUrl: '' });
    await store.collection('users').doc('u3').set({ username: 'Eva', imageUrl: '' });
    const seen: (string | undefined)[] = [];
    const errors: unknown[] = [];
    const stop = datasource.getCurrentUserStream().listen(
      (user) => seen.push(user?.username),
      (error) => errors.push(error),
    );
    // The six changes are emitted without waiting in between. Looking up 'Ana' takes longer than
    // answering undefined for the unverified account after it, so the order holds only because the
    // stream maps changes one after another.
    auth.emit(VERIFIED);
    auth.emit({ ...VERIFIED, emailVerified: false });
    // Verified and not anonymous, but u2 has no user document, so the stream yields undefined.
    auth.emit({ uid: 'u2', email: 'x@example.com', emailVerified: true, isAnonymous: false });
    // u3 does have a document and the address counts as verified, so only the anonymous flag can
    // turn this one into undefined.
    auth.emit({ uid: 'u3', email: null, emailVerified: true, isAnonymous: true });
    auth.emit({ ...VERIFIED, uid: 'u3' });
    auth.emit(null);
    // Seven values are due: one for the state on listening and one for each of the six changes.
    // The wait is capped at 100 turns of 10 ms, so a missing value fails the comparison below
    // instead of hanging.
    for (let wait = 0; seen.length < 7 && wait < 100; wait++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    stop();
    expect(seen).toEqual([undefined, 'Ana', undefined, undefined, undefined, 'Eva', undefined]);
    expect(errors).toEqual([]);
  });

  it('reads a user by id without checking that the document exists', async () => {
    const { datasource } = build();
    // The snapshot goes straight to UserModel, so a missing document surfaces as an error about
    // its `imageUrl` field, where getCurrentUser would give undefined.
    await expect(datasource.getUserById('missing')).rejects.toThrow('imageUrl');
  });

  it('gives the uid of any signed-in account, anonymous too, and the empty text otherwise', () => {
    // Neither verified nor with an address: the uid is given out regardless, whereas the user
    // stream yields undefined for such an account.
    const { auth, datasource } = build({ uid: 'anon', email: null, emailVerified: false, isAnonymous: true });
    expect(datasource.getFirebaseUserId()).toBe('anon');
    auth.current = null;
    expect(datasource.getFirebaseUserId()).toBe('');
  });
});
