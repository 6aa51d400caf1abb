/*
 * Renders the profile screen with working blocs over a fake account service and a store whose
 * commits can be made to fail, and checks what the user sees after each action. showProfile wires
 * everything up and waits for the first load, save types a name and presses Save, and settle lets
 * the work behind a press finish. Faults are switched on through auth.failures or store.faults
 * after that load, so they strike the action under test and not the setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Pictures } from '../../../components/pictures';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { FaultyStore } from '../../../testing/data/recipe_store_fixtures';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { seedUser, accountStack } from '../../../testing/data/account_stack';
import { renderScreen } from '../../../testing/presentation/render_screen';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import { UpdateProfileBloc } from './update_profile_bloc';
import { UpdateProfileScreen } from './update_profile_screen';

/**
 * The uid matches the document that showProfile writes under 'u1'.
 */
const VERIFIED: AuthAccount = {
  uid: 'u1',
  email: 'cook@example.com',
  emailVerified: true,
  isAnonymous: false,
};

let ports: TestPorts;

// New ports for each test, kept in a variable so that a test can read the analytics recorded for
// its own screen.
beforeEach(async () => {
  ports = await setUpTestPorts();
});

/**
 * Promise chains run out first, one microtask turn per pass; the short real wait afterwards is for
 * timers, which those turns do not advance.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let hop = 0; hop < 60; hop++) await Promise.resolve();
    // A closing dialog leaves the screen when its fade's timer ends (16 ms under Jest): here, not
    // after the test has moved on.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * `uploads` sets how many recipes the user has submitted, and `withDocument` set to false gives a
 * signed-in account without a profile.
 */
async function showProfile(uploads = 0, withDocument = true) {
  const auth = new FakeAuthService(VERIFIED);
  // Wrapped here and returned, so a test can turn on a fault once the setup has been written.
  const store = new FaultyStore(new DemoDocumentStore(new NodeSqliteOpener()));
  const stack = accountStack(auth, store);
  const users = stack.store.collection('users');
  // Only the number matters to the screen: 2 gives ['r0', 'r1'].
  const uploadRecipes = Array.from({ length: uploads }, (_, index) => `r${index}`);
  if (withDocument) await users.doc('u1').set({ username: 'Marisol', imageUrl: '', uploadRecipes });
  // A second user holds 'Lucía', the name the tests try in vain to take.
  await seedUser(stack.store, 'u2', 'Lucía');
  const onClose = jest.fn();
  // The side menu's state holder, listening as the app's container starts it.
  const zoom = stack.zoomBloc();
  // Both blocs come from the same stack, so a profile saved through one can reach the menu user
  // held by the other.
  zoom.add({ kind: 'ZoomStarted' });
  renderScreen(<UpdateProfileScreen onClose={onClose} />, [
    [UpdateProfileBloc, stack.updateProfileBloc()],
    [ZoomBloc, zoom],
  ]);
  await settle();
  return { auth, onClose, users, zoom, store };
}

/**
 * A query and not a get, because several tests check that the notice is absent.
 */
const savedNotice = () => screen.queryByText('Your profile has been saved');

/**
 * Gives undefined when no message is rendered, which is how the tests recognise a field without an
 * error.
 */
const message = () => screen.queryByTestId('update-profile-user-name-message')?.props.children as unknown;

async function save(name: string) {
  fireEvent.changeText(screen.getByTestId('update-profile-user-name'), name);
  fireEvent.press(screen.getByTestId('update-profile-save'));
  await settle();
}

describe('UpdateProfileScreen', () => {
  // The rows sit on the edges of the ranks: 3 recipes still show the first chef, 4 bring the
  // second and 10 the third. They also pin the wording, '0 Recipe' but '2 Recipes'.
  it.each([
    [0, Pictures.chef1, '0 Recipe', 'Chef Beginner'],
    [2, Pictures.chef1, '2 Recipes', 'Chef Beginner'],
    [3, Pictures.chef1, '3 Recipes', 'Chef Beginner'],
    [4, Pictures.chef2, '4 Recipes', 'Intermediate Chef'],
    [10, Pictures.chef3, '10 Recipes', 'Experienced Chef'],
  ])('shows the chef of %i submissions', async (uploads, chef, count, title) => {
    await showProfile(uploads);
    // The image may hold its source bare or in a list; wrapping and flattening makes both compare
    // as `[chef]`.
    expect([screen.getByTestId('update-profile-chef').props.source].flat()).toEqual([chef]);
    expect(screen.getByTestId('update-profile-count').props.children).toBe(count);
    expect(screen.getByTestId('update-profile-chef-title').props.children).toBe(title);
  });

  it('fills the form from the stored profile and reports its screen view', async () => {
    await showProfile();
    expect(screen.getByTestId('update-profile-user-name').props.value).toBe('Marisol');
    expect(ports.analytics.records).toContainEqual({
      kind: 'screen',
      screenName: 'UpdateProfile Screen',
      screenClass: 'UpdateProfile Screen',
    });
  });

  it('saves the trimmed name as typed, refuses a short one and shows a taken one under the field', async () => {
    const { users } = await showProfile();
    // Three letters, one short of the minimum of four.
    await save('Ana');
    expect(message()).toBe('The user name must be at least 4 characters long.');
    // Five letters pass the length check, so this refusal comes from the name being taken.
    await save('Lucía');
    expect(message()).toBe('The user name is already in use.');
    fireEvent.changeText(screen.getByTestId('update-profile-user-name'), '  mari sol ');
    // Editing the field withdraws the refusal at once, before the next save.
    expect(message()).toBeUndefined();
    fireEvent.press(screen.getByTestId('update-profile-save'));
    await settle();
    // The outer spaces are gone but the lower case stays: '  mari sol ' is stored as 'mari sol'.
    expect((await users.doc('u1').get()).data()).toMatchObject({ username: 'mari sol' });
    // A taken name is reported under the field alone, so no general dialog may be waiting for an
    // Ok.
    expect(screen.queryByTestId('general-dialog-ok')).toBeNull();
  });

  it('confirms a saved profile and shows the new name in the side menu at once', async () => {
    const { zoom } = await showProfile();
    expect(zoom.currentUser?.username).toBe('Marisol');
    // Two refused saves first, one too short and one taken: neither may bring the notice or change
    // the menu's user.
    await save('Ana');
    await save('Lucía');
    expect(savedNotice()).toBeNull();
    expect(zoom.currentUser?.username).toBe('Marisol');

    await save('Mari Sol');
    expect(savedNotice()).toBeTruthy();
    expect(zoom.currentUser?.username).toBe('Mari Sol');
    // The menu redraws on this state, so the new name has to travel in it and not just sit in the
    // bloc's field.
    expect(zoom.state).toMatchObject({ kind: 'reloadMenu', currentUser: { username: 'Mari Sol' } });
  });

  it('confirms nothing when saving fails', async () => {
    const { store, zoom } = await showProfile();
    // Set after showProfile, whose own writes have to go through.
    store.faults.commits = true;
    await save('Mari Sol');
    expect(screen.getByText('An error occurred, please check your input or try again later.')).toBeTruthy();
    expect(savedNotice()).toBeNull();
    // The menu keeps the old name, so it changes only after a save that went through.
    expect(zoom.currentUser?.username).toBe('Marisol');
  });

  // The last column is the number of refusal texts expected: none when the message is sent, one
  // when the address is unknown.
  it.each([
    ['sent', undefined, 0],
    ['refused for an unknown address', 'user-not-found', 1],
  ])('asks for a reset message to its own address: %s', async (_case, refusal, dialogs) => {
    const { auth } = await showProfile();
    if (refusal) auth.failures.set('sendPasswordResetEmail', refusal);
    fireEvent.press(screen.getByTestId('update-profile-change-password'));
    await settle();
    // This Ok belongs to the dialog that the button opens, in both cases; a refusal is still on
    // screen after it.
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await settle();
    expect(auth.called('sendPasswordResetEmail')).toEqual([['cook@example.com']]);
    expect(screen.queryAllByText('There is no user registered with the e-mail address ')).toHaveLength(
      dialogs,
    );
    // A reset ends in the same loaded SUCCESS state as a save, so the screen must not take it for
    // a saved profile.
    expect(savedNotice()).toBeNull();
  });

  it('shows the error dialog when there is no profile to edit', async () => {
    // No document for the account makes the first load fail, so the name field stays empty.
    await showProfile(0, false);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('An error occurred, please check your input or try again later.')).toBeTruthy();
    expect(screen.getByTestId('update-profile-user-name').props.value).toBe('');
  });

  it('deletes the account after its credentials: wrong ones bring the error over the dialog', async () => {
    const { auth, onClose } = await showProfile();
    fireEvent.press(screen.getByTestId('update-profile-delete-account'));
    await settle();
    fireEvent.press(screen.getByTestId('delete-account-ok'));
    // Looked at without settling: the empty fields are refused within the press, and no
    // credentials are sent.
    expect(screen.getByTestId('delete-account-email-message').props.children).toBe('Cannot be empty.');

    // Makes the account service refuse the next attempts until the entry is deleted again.
    auth.failures.set('reauthenticateWithEmailAndPassword', 'INVALID_LOGIN_CREDENTIALS');
    // The stray spaces around both values are there to be trimmed, as the recorded calls below
    // show.
    fireEvent.changeText(screen.getByTestId('delete-account-email'), 'cook@example.com ');
    fireEvent.changeText(screen.getByTestId('delete-account-password'), ' secret ');
    fireEvent.press(screen.getByTestId('delete-account-ok'));
    await settle();
    expect(screen.getByText('An error occurred, please check your input or try again later.')).toBeTruthy();
    // Still open beneath the modal error, which hides it from screen readers meanwhile.
    expect(screen.getByTestId('delete-account-dialog', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));

    auth.failures.delete('reauthenticateWithEmailAndPassword');
    // Pressed again without retyping, so the dialog must have kept both values. It is awaited
    // because the error dialog above has to go first.
    fireEvent.press(await screen.findByTestId('delete-account-ok'));
    await settle();
    // Two calls, the refused one and the accepted one, both with trimmed values; the press with
    // empty fields added none.
    expect(auth.called('reauthenticateWithEmailAndPassword')).toEqual([
      ['cook@example.com', 'secret'],
      ['cook@example.com', 'secret'],
    ]);
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    // Just once, so the refused attempt did not close the screen.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
