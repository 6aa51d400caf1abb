/*
 * Renders LoginScreen with real LoginBloc and ZoomBloc instances over a fake auth service, then
 * types and presses as a reader would. The clock is faked, so a test moves in two ways: settle
 * lets promises finish while time stands still, and later advances the clock by an exact number of
 * milliseconds. That separation is what lets the tests pin the delays of 1 and 200 ms. Most checks
 * read the dialogs and field messages on screen, and the rest look at the bloc's state or the
 * calls the fake recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthAccount } from '../../../platform/auth/auth_service';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { accountStack } from '../../../testing/data/account_stack';
import { renderScreen } from '../../../testing/presentation/render_screen';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import { LoginBloc } from './login_bloc';
import { LoginScreen } from './login_screen';

const VERIFIED: AuthAccount = {
  uid: 'u1',
  email: 'cook@example.com',
  emailVerified: true,
  isAnonymous: false,
};

let ports: TestPorts;

beforeEach(async () => {
  // Switched on before anything is rendered, so the screen's timers are created on the fake clock.
  jest.useFakeTimers();
  ports = await setUpTestPorts();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the state holders' answers arrive without moving the clock. */
async function settle(): Promise<void> {
  // Wrapped in act so that the state updates made by these promises are rendered before the test
  // looks at the screen.
  await act(async () => {
    // Each pass lets one more link of a promise chain run. Fifty is a generous bound, not an exact
    // count; an answer that needs more hops would not have arrived yet.
    for (let hop = 0; hop < 50; hop++) await Promise.resolve();
  });
}

async function later(ms: number): Promise<void> {
  await act(async () => {
    // The clock moves first and the promises follow, so work started by a timer callback is
    // finished too when this returns.
    jest.advanceTimersByTime(ms);
    for (let hop = 0; hop < 50; hop++) await Promise.resolve();
  });
}

/**
 * A refusal is planted before the screen is drawn. onSignedIn is left out, so it falls back to
 * onClose, and the tests recognise a successful sign-in by that mock. The spy on zoom still calls
 * the real add.
 */
async function showLogin(account: AuthAccount = VERIFIED, refusal?: string) {
  const auth = new FakeAuthService(null, account);
  if (refusal) auth.failures.set('signInWithEmailAndPassword', refusal);
  const stack = accountStack(auth);
  const login = stack.loginBloc();
  const zoom = stack.zoomBloc();
  const zoomEvents = jest.spyOn(zoom, 'add');
  const onClose = jest.fn();
  const onCreateAccount = jest.fn();
  renderScreen(<LoginScreen onClose={onClose} onCreateAccount={onCreateAccount} />, [
    [LoginBloc, login],
    [ZoomBloc, zoom],
  ]);
  // Lets the LoginStarted sent on mount be answered, so every test begins at NONE.
  await settle();
  return { auth, login, zoomEvents, onClose, onCreateAccount };
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Gives undefined when the field has no message element, which is how the tests check that a
 * message is gone.
 */
const message = (testID: string) => screen.queryByTestId(`${testID}-message`)?.props.children as unknown;

async function signIn(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
  fireEvent.press(screen.getByTestId('login-button'));
  await settle();
}

describe('LoginScreen', () => {
  it('opens at NONE and reports its screen view', async () => {
    const { login } = await showLogin();
    expect(login.state).toEqual({ kind: 'loaded', authState: 'NONE' });
    expect(ports.analytics.records).toContainEqual({
      kind: 'screen',
      screenName: 'LoginScreen Screen',
      screenClass: 'LoginScreen Screen',
    });
  });

  // Each row breaks one rule only, so the message can come from one field. Three characters are
  // too short here, and the next test signs in with four, which fixes the lower limit.
  it.each([
    ['cook@', 'abcd', 'login-email', 'You must enter a valid email address'],
    ['cook@example.com', '', 'login-password', 'Cannot be empty.'],
    ['cook@example.com', 'abc', 'login-password', 'Password too short'],
  ])('refuses %j / %j under the field, sending nothing', async (email, password, field, text) => {
    const { auth } = await showLogin();
    await signIn(email, password);
    expect(message(field)).toBe(text);
    // The check happens before the event is sent, so the service sees no call at all.
    expect(auth.called('signInWithEmailAndPassword')).toEqual([]);
  });

  it('signs in with a password of 4, sends ZoomStarted and closes after 200 ms', async () => {
    const { auth, zoomEvents, onClose } = await showLogin();
    await signIn('cook@example.com', 'abcd');
    expect(auth.called('signInWithEmailAndPassword')).toEqual([['cook@example.com', 'abcd']]);
    expect(zoomEvents).toHaveBeenCalledWith({ kind: 'ZoomStarted' });
    // 199 ms is one short of the delay, and the single millisecond after it completes the 200, so
    // both a shorter and a longer delay would fail.
    await later(199);
    expect(onClose).not.toHaveBeenCalled();
    await later(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'user-not-found',
      'login-email',
      'There is no user with this email address.',
      'There is no user registered with the e-mail address cook@example.com',
    ],
    ['INVALID_LOGIN_CREDENTIALS', 'login-password', 'The password is incorrect', 'The password is incorrect'],
  ])(
    'answers %s with a dialog and a message under the field',
    async (refusal, field, fieldText, dialogText) => {
      const { login } = await showLogin(VERIFIED, refusal);
      await signIn('cook@example.com', 'secret-pass');
      expect(screen.getByText('Ops!')).toBeTruthy();
      // A wrong password puts the same sentence in the dialog and under the field. getByText would
      // throw on two matches, so all of them are fetched.
      expect(screen.getAllByText(dialogText).length).toBeGreaterThan(0);
      expect(message(field)).toBe(fieldText);
      fireEvent.press(screen.getByTestId('general-dialog-ok'));
      await settle();
      // OK sends LoginStarted, and the return to NONE is what removes the message under the field.
      expect(login.state).toEqual({ kind: 'loaded', authState: 'NONE' });
      expect(message(field)).toBeUndefined();
    },
  );

  it('clears a field outcome as soon as a field is edited', async () => {
    await showLogin(VERIFIED, 'INVALID_LOGIN_CREDENTIALS');
    await signIn('cook@example.com', 'secret-pass');
    expect(message('login-password')).toBe('The password is incorrect');
    // The edit is made in the other field on purpose: changing the address also clears the message
    // under the password. The new address is valid, so it brings no message of its own.
    type('login-email', 'cook@example.co');
    expect(message('login-password')).toBeUndefined();
  });

  it('shows the error dialog for any other answer; OK starts again', async () => {
    const { login } = await showLogin(VERIFIED, 'too-many-requests');
    await signIn('cook@example.com', 'secret-pass');
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    expect(screen.getByText('An unexpected error has occurred, please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await settle();
    expect(login.state).toEqual({ kind: 'loaded', authState: 'NONE' });
  });

  it('says the device seems offline when code the sign-in needs cannot be fetched', async () => {
    const { auth, login } = await showLogin();
    // Rejects with the error name of a failed code download, which has to be read as being offline
    // and not as an unknown answer.
    jest.spyOn(auth, 'signInWithEmailAndPassword').mockRejectedValue(
      Object.assign(new Error('Loading module /_expo/static/js/web/hash.js failed.'), {
        name: 'AsyncRequireError',
      }),
    );
    await signIn('cook@example.com', 'secret-pass');
    expect(screen.getByText('You seem to be offline. Check your connection and try again.')).toBeTruthy();
    // The offline case is decided before the reactions by outcome, so the general error dialog
    // must not appear as well.
    expect(screen.queryByText(/An unexpected error has occurred/)).toBeNull();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await settle();
    expect(login.state).toEqual({ kind: 'loaded', authState: 'NONE' });
  });

  it('offers a new verification message 1 ms after an unverified sign-in, and closes it once sent', async () => {
    const { auth, login } = await showLogin({ ...VERIFIED, emailVerified: false });
    await signIn('cook@example.com', 'secret-pass');
    // The sign-in has been answered, but its dialog waits on a 1 ms timer and the clock has not
    // moved yet.
    expect(screen.queryByText('Your Email has not been Verified')).toBeNull();
    await later(1);
    expect(screen.getByText('Your Email has not been Verified')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await settle();
    // One call without arguments: the message goes to the signed-in account, not to an address
    // passed in.
    expect(auth.called('sendEmailVerification')).toEqual([[]]);
    expect(login.state).toEqual({ kind: 'loaded', authState: 'NONE' });
    // The state is back at NONE already; the dialog gets 300 ms more to leave the screen.
    await later(300);
    expect(screen.queryByText('Your Email has not been Verified')).toBeNull();
  });

  it('asks for the address before a reset, and a reset closes the screen like a sign-in', async () => {
    const { auth, zoomEvents, onClose } = await showLogin();
    // Spaces alone trim to nothing, so they count as a missing address and no reset is offered.
    type('login-email', '   ');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await settle();
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await later(300);

    type('login-email', ' cook@example.com ');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await settle();
    expect(screen.getByText('Do you want to change the password?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await settle();
    // The spaces typed around the address are gone, because the reset trims it before sending.
    expect(auth.called('sendPasswordResetEmail')).toEqual([['cook@example.com']]);
    // A reset that succeeds ends in the same SUCCESS outcome as a sign-in, so it starts the zoom
    // and closes after the same 200 ms.
    expect(zoomEvents).toHaveBeenCalledWith({ kind: 'ZoomStarted' });
    await later(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names its fields for screen readers and announces a field message', async () => {
    await showLogin();
    // The label and the test id must lead to the same element, so the name belongs to the input
    // itself and not to a wrapper.
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('login-email'));
    expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('login-password'));
    expect(screen.getByLabelText('Show Password')).toBeTruthy();
    // No button is pressed: typing an incomplete address is enough to bring up the message.
    type('login-email', 'cook@');
    const shown = screen.getByTestId('login-email-message');
    expect(shown.props.role).toBe('alert');
    expect(shown.props.accessibilityLiveRegion).toBe('polite');
  });

  it('shows the password while the eye is on', async () => {
    await showLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it('opens the create-account screen', async () => {
    const { onCreateAccount } = await showLogin();
    fireEvent.press(screen.getByTestId('login-create-account'));
    expect(onCreateAccount).toHaveBeenCalledTimes(1);
  });
});
