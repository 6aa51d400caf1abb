/*
 * Tests the outbox page against a DemoAuthService over SQLite instead of a mock, so a link
 * followed on the page changes an account that the test can sign in to afterwards. The first three
 * cases create an account, have a message sent, read it back through outbox() and render the page
 * with its link or code. The last one renders the page without an outbox.
 */
import { randomBytes } from 'node:crypto';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DemoAuthService } from '../../../platform/auth/demo_auth_service';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { DevOutboxScreen } from './dev_outbox_screen';
import { scryptAtOnce } from '../../../testing/platform/scrypt_at_once';

function demo(): DemoAuthService {
  // The scrypt cost is set low, N = 2 ** 10 = 1024, because these tests hash passwords many times
  // and need speed, not strength.
  return new DemoAuthService({
    opener: new NodeSqliteOpener(),
    // Copies Node's Buffer into a plain Uint8Array of the same length.
    randomBytes: (length) => new Uint8Array(randomBytes(length)),
    hashCost: { N: 2 ** 10, r: 8, p: 1 },
    loadScrypt: scryptAtOnce,
  });
}

/**
 * Without an outbox this returns right after rendering, as there is no message to wait for.
 */
async function show(props: Parameters<typeof DevOutboxScreen>[0]) {
  render(
    <PaperProvider>
      <DevOutboxScreen {...props} />
    </PaperProvider>,
  );
  // The outbox is read from the database after the first frame, and every demo case has a message:
  // waiting for the empty view would match the first frame, before the outbox is read.
  if (props.outbox !== undefined) await screen.findAllByTestId(/^dev-outbox-message-\d+$/);
}

describe('DevOutboxScreen', () => {
  it('lists the messages with their links', async () => {
    const auth = demo();
    await auth.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    await auth.sendEmailVerification();
    const [message] = await auth.outbox();
    const opened: string[] = [];
    // The links are collected instead of opened, so the test can compare exactly what the button
    // passed on.
    await show({ outbox: auth, onOpenLink: (link) => opened.push(link) });
    expect(screen.getByText('Verify your email')).toBeTruthy();
    expect(screen.getByText('To cook@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`dev-outbox-link-${message?.id}`));
    expect(opened).toEqual([message?.link]);
  });

  it('verifies the address of a verification link', async () => {
    const auth = demo();
    await auth.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    await auth.sendEmailVerification();
    const [message] = await auth.outbox();
    await show({ outbox: auth, mode: 'verifyEmail', oobCode: message?.code, onOpenLink: () => undefined });
    fireEvent.press(screen.getByTestId('dev-outbox-follow'));
    expect(await screen.findByText('The address is verified.')).toBeTruthy();
    // Signing out and in again shows that the verification reached the stored account and not just
    // the text on the page.
    await auth.signOut();
    expect((await auth.signInWithEmailAndPassword('cook@example.com', 'secret-pass')).emailVerified).toBe(
      true,
    );
  });

  it('sets the new password of a reset link, refusing a weak one', async () => {
    const auth = demo();
    await auth.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    await auth.sendPasswordResetEmail('cook@example.com');
    const [message] = await auth.outbox();
    await show({ outbox: auth, mode: 'resetPassword', oobCode: message?.code, onOpenLink: () => undefined });
    const follow = (password: string) => {
      fireEvent.changeText(screen.getByTestId('dev-outbox-new-password'), password);
      fireEvent.press(screen.getByTestId('dev-outbox-follow'));
    };
    follow('123');
    expect(await screen.findByText('Refused: weak-password')).toBeTruthy();
    // Uses the same code as the refused attempt, so this also checks that a weak password does not
    // use up the link.
    follow('new-secret');
    expect(await screen.findByText('The new password is saved.')).toBeTruthy();
    await expect(auth.signInWithEmailAndPassword('cook@example.com', 'new-secret')).resolves.toBeTruthy();
  });

  it('explains that there is no outbox on another backend', async () => {
    await show({ outbox: undefined, onOpenLink: () => undefined });
    expect(screen.getByText('The outbox exists only on the demo cloud.')).toBeTruthy();
  });
});
