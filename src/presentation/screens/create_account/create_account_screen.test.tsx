/*
 * Drives the registration form as a user would, with the real bloc over a fake login service, and
 * reads the messages and dialogs that result. Each test shows the screen, fills in all four fields
 * through one helper and presses the button. Time is faked, so the helper that settles promises
 * also decides how far the clock moves; that makes the delay before the success dialog exact to
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { seedUser, accountStack } from '../../../testing/data/account_stack';
import { renderScreen } from '../../../testing/presentation/render_screen';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import { CreateAccountBloc } from './create_account_bloc';
import { CreateAccountScreen } from './create_account_screen';

let ports: TestPorts;

beforeEach(async () => {
  // Installed before the screen is rendered, so that the timers it starts run on the fake clock.
  jest.useFakeTimers();
  ports = await setUpTestPorts();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the clock, then lets up to 60 rounds of promise callbacks run, because advancing fake
 * timers does not by itself finish a chain of awaits. It is wrapped in act so that the resulting
 * updates are rendered. With 0 the clock stands still and only work already due is settled.
 */
async function later(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let hop = 0; hop < 60; hop++) await Promise.resolve();
  });
}

/**
 * Opens the screen with the name Lucía already held by another user. A refusal is the error code
 * with which the fake service answers the creation of an account.
 */
async function showCreateAccount(refusal?: string) {
  const auth = new FakeAuthService(null);
  if (refusal) auth.failures.set('createAccountWithEmailAndPassword', refusal);
  const stack = accountStack(auth);
  await seedUser(stack.store, 'u9', 'Lucía');
  const bloc = stack.createAccountBloc();
  const onClose = jest.fn();
  renderScreen(<CreateAccountScreen onClose={onClose} />, [[CreateAccountBloc, bloc]]);
  await later();
  return { auth, bloc, onClose, store: stack.store };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The text shown under a field, or undefined when there is none.
 */
const message = (testID: string) => screen.queryByTestId(`${testID}-message`)?.props.children as unknown;

async function register(fields: { userName?: string; email?: string; password?: string; repeat?: string }) {
  // The repeat defaults to the password given, so a row that changes only the password still has a
  // matching pair: 12345 is refused for its length alone.
  const { userName = 'Marisol', email = 'cook@example.com', password = 'secret', repeat = password } = fields;
  type('create-account-user-name', userName);
  type('create-account-email', email);
  type('create-account-password', password);
  type('create-account-repeat', repeat);
  fireEvent.press(screen.getByTestId('create-account-button'));
  await later();
}

describe('CreateAccountScreen', () => {
  // Several rows also fix the order of the checks. Five spaces would be long enough for a name but
  // count as empty, and the repeat 123 both differs and is too short, yet the length is what gets
  // reported; 1234 passes the length and fails on the match.
  it.each([
    [
      'a name of 3',
      { userName: 'Ana' },
      'create-account-user-name',
      'The user name must be at least 4 characters long.',
    ],
    ['a name of spaces', { userName: '     ' }, 'create-account-user-name', 'Cannot be empty.'],
    [
      'a name of 51 characters',
      { userName: 'M'.repeat(51) },
      'create-account-user-name',
      'The user name can have at most 50 characters.',
    ],
    [
      'a name with a slash',
      { userName: 'Mari/Sol' },
      'create-account-user-name',
      'The user name cannot contain a slash or invisible characters, nor start and end with two underscores.',
    ],
    [
      'a name with a zero-width space',
      { userName: 'Mari\u200BSol' },
      'create-account-user-name',
      'The user name cannot contain a slash or invisible characters, nor start and end with two underscores.',
    ],
    [
      'an address with a space',
      { email: 'cook @example.com' },
      'create-account-email',
      'You must enter a valid email address',
    ],
    ['a password of 5', { password: '12345' }, 'create-account-password', 'Password too short'],
    ['a repeat of 3', { repeat: '123' }, 'create-account-repeat', 'Password too short'],
    [
      'a repeat of 4 that differs',
      { password: '123456', repeat: '1234' },
      'create-account-repeat',
      'Passwords must match',
    ],
  ])('refuses %s under its field, sending nothing', async (_case, fields, field, text) => {
    const { auth } = await showCreateAccount();
    await register(fields);
    expect(message(field)).toBe(text);
    // The form stops these itself, before the login service is called.
    expect(auth.called('createAccountWithEmailAndPassword')).toEqual([]);
  });

  it('registers a name of 4 and a password of 6, then says so after 400 ms; OK closes the screen', async () => {
    const { auth, bloc, onClose } = await showCreateAccount();
    await register({ userName: 'Mari', password: '123456' });
    expect(auth.called('createAccountWithEmailAndPassword')).toEqual([['cook@example.com', '123456']]);
    // Registering has settled without moving the clock, so 399 ms is the last moment without the
    // dialog and the next one shows it.
    await later(399);
    expect(screen.queryByText('User Created')).toBeNull();
    await later(1);
    expect(screen.getByText('User Created')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await later();
    expect(onClose).toHaveBeenCalledTimes(1);
    // OK also takes the bloc back to NONE, so the finished outcome does not linger in it.
    expect(bloc.state).toEqual({ kind: 'loaded', authState: 'NONE' });
    expect(ports.analytics.records).toContainEqual({
      kind: 'event',
      name: 'new_user_created_account',
      parameters: { email: 'cook@example.com' },
    });
  });

  // The first two rows need no refusal from the service, as the seeded Lucía causes them; LUCIA
  // shows that case and accents make no difference to whether a name is taken. The other two come
  // from the service's error codes.
  it.each([
    [undefined, { userName: 'Lucía' }, 'create-account-user-name', 'The user name is already in use.'],
    [undefined, { userName: 'LUCIA' }, 'create-account-user-name', 'The user name is already in use.'],
    ['email-already-in-use', {}, 'create-account-email', 'A User already exists with this email address.'],
    ['weak-password', {}, 'create-account-password', 'Password is too weak'],
  ])('shows the refusal %s under its field until a field is edited', async (refusal, fields, field, text) => {
    await showCreateAccount(refusal);
    await register(fields);
    expect(message(field)).toBe(text);
    expect(screen.queryByTestId('general-dialog-ok')).toBeNull();
    // Editing the user name clears the message even where it stands under another field, such as
    // the weak password.
    type('create-account-user-name', 'Marisol Sol');
    expect(message(field)).toBeUndefined();
  });

  it('shows the error dialog at once for an unexpected answer; OK starts again', async () => {
    const { bloc } = await showCreateAccount('network-request-failed');
    await register({});
    // Found without moving the clock: unlike the success dialog, this one has no delay.
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await later();
    expect(bloc.state).toEqual({ kind: 'loaded', authState: 'NONE' });
  });
});
