import type { TranslationKey } from '../../core/strings/translations';
import { trimInvisible } from '../../core/utils/blank_text';
import { userNameProblem } from '../../core/utils/user_names';
import { AuthState } from '../../models/enums/auth_state';

/**
 * The e-mail pattern of every account form, kept exactly as the service's forms have always had it:
 * anchored at the start only, so anything may follow the top-level part; "+-/" in the first class is
 * a range (plus, comma, hyphen, full stop, slash), and the class holds the backtick too.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** A field's message, or undefined when the text passes. */
export type FieldMessage = TranslationKey | undefined;

/** The message's text in the screen's language. */
export function messageText(t: (key: TranslationKey) => string, message: FieldMessage): string | undefined {
  return message === undefined ? undefined : t(message);
}

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

/** Sign-in address: a shaped address that the service does not know is marked once it said so. */
export function loginEmailMessage(text: string, outcome: AuthState): FieldMessage {
  if (!isEmail(text)) return 'notValidEmail';
  return outcome === AuthState.ERROR_USER_NOT_FOUND ? 'userNotExists' : undefined;
}

export function loginPasswordMessage(text: string, outcome: AuthState): FieldMessage {
  if (text === '') return 'notEmpty';
  if (text.length < 4) return 'shortPassword';
  return outcome === AuthState.ERROR_WRONG_PASSWORD ? 'wrongPassword' : undefined;
}

/**
 * A user name, judged by the rules the account service applies before it writes anything, without
 * the spaces and invisible characters around it: a name of those only is empty, and they do not make a
 * short name long enough.
 */
export function userNameMessage(text: string, outcome: AuthState): FieldMessage {
  const problem = userNameProblem(trimInvisible(text));
  if (problem !== undefined) return problem;
  return outcome === AuthState.ERROR_USERNAME_EXISTS ? 'nameExists' : undefined;
}

export function registrationEmailMessage(text: string, outcome: AuthState): FieldMessage {
  if (!isEmail(text)) return 'notValidEmail';
  return outcome === AuthState.ERROR_ACCOUNT_EXISTS ? 'emailExists' : undefined;
}

export function registrationPasswordMessage(text: string, outcome: AuthState): FieldMessage {
  if (text === '') return 'notEmpty';
  if (text.length < 6) return 'shortPassword';
  return outcome === AuthState.ERROR_PASSWORD_WEAK ? 'passWeak' : undefined;
}

export function repeatPasswordMessage(text: string, password: string): FieldMessage {
  if (text === '') return 'notEmpty';
  if (text.length < 4) return 'shortPassword';
  return text === password ? undefined : 'passNotMatch';
}

/** The credentials asked for again before an account is deleted. */
export function confirmEmailMessage(text: string): FieldMessage {
  if (text === '') return 'notEmpty';
  return isEmail(text) ? undefined : 'notValidEmail';
}

export function confirmPasswordMessage(text: string): FieldMessage {
  return text === '' ? 'notEmpty' : undefined;
}
