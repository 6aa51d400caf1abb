export type OutboxKind = 'verifyEmail' | 'resetPassword';

/** A message the demo cloud "sent": kept on the device so a developer page can show it. */
export type OutboxMessage = {
  readonly id: number;
  readonly kind: OutboxKind;
  readonly email: string;
  readonly subject: string;
  readonly body: string;
  readonly code: string;
  readonly link: string;
  readonly createdAt: number;
  readonly used: boolean;
};

/** The demo cloud's outbox of account messages, and the actions their links stand for. */
export interface AccountOutbox {
  /** Every message sent so far, newest first. */
  outbox(): Promise<readonly OutboxMessage[]>;
  /** Follows the link of a verification message. */
  applyActionCode(code: string): Promise<void>;
  /** Follows the link of a reset message with the new password. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
}

/** The outbox of an account service that keeps one (the demo cloud's); none for a real cloud. */
export function accountOutboxOf(auth: object): AccountOutbox | undefined {
  return 'outbox' in auth && 'applyActionCode' in auth && 'confirmPasswordReset' in auth
    ? (auth as AccountOutbox)
    : undefined;
}
