/*
 * Checks the texts account forms accept and the message key each field gets, without rendering a
 * form or calling a service. One table feeds addresses to the pattern test. The other calls the
 * message functions while its rows are being built, so its test body only compares finished
 * results. Rows that pass an AuthState imitate the service's last answer, which the functions
 * consult only after the text has passed their own checks.
 */
import { AuthState } from '../../models/enums/auth_state';
import {
  confirmEmailMessage,
  confirmPasswordMessage,
  isEmail,
  loginEmailMessage,
  loginPasswordMessage,
  registrationEmailMessage,
  registrationPasswordMessage,
  repeatPasswordMessage,
  userNameMessage,
} from './account_rules';

/**
 * With NONE there is no service refusal to report, so a message in those rows comes from the text
 * alone.
 */
const { NONE } = AuthState;

describe('the e-mail pattern', () => {
  it.each([
    ['cook@example.com', true],
    ['first.last@example.org', true],
    ['cook@example.com and more words', true],
    ['cook@example.com.', true],
    ['cook@example.c0m', true],
    ['a,b@example.com', true],
    ['a`b@example.com', true],
    ["o'neil+tag/x=y?z^_{|}~#$%&*-@example.com", true],
    [`${'a'.repeat(1000)}@example.com`, true],
    ['', false],
    [' cook@example.com', false],
    ['cook@example', false],
    ['cook@example.', false],
    ['cook@.com', false],
    ['@example.com', false],
    ['cook@exa mple.com', false],
    ['cook example@example.com', false],
    ['josé@example.com', false],
    ['cook@exämple.com', false],
    ['cook@example.123', false],
    ['a;b@example.com', false],
    ['a(b)@example.com', false],
    ['COOK@EXAMPLE.COM', true],
  ])('%j matches: %s', (text, matches) => {
    expect(isEmail(text)).toBe(matches);
  });
});

describe('field messages', () => {
  // Lengths count UTF-16 units, so 500 pan emoji make 1000. Order matters where two rules apply:
  // "abc" with a wrong-password answer is reported as short, and "123" repeated correctly is still
  // short. The repeat field needs only 4 characters, although a registration password needs 6.
  // User names are trimmed first, so "  Ana  " counts as 3, but a zero-width space inside a name
  // stays and makes it invalid.
  it.each([
    ['login address, invalid', loginEmailMessage('cook@', NONE), 'notValidEmail'],
    ['login address, unknown', loginEmailMessage('a@b.co', AuthState.ERROR_USER_NOT_FOUND), 'userNotExists'],
    ['login address, valid', loginEmailMessage('a@b.co', AuthState.ERROR_WRONG_PASSWORD), undefined],
    ['login password, empty', loginPasswordMessage('', NONE), 'notEmpty'],
    ['login password, 3', loginPasswordMessage('abc', NONE), 'shortPassword'],
    ['login password, 4', loginPasswordMessage('abcd', NONE), undefined],
    ['login password, wrong', loginPasswordMessage('abcd', AuthState.ERROR_WRONG_PASSWORD), 'wrongPassword'],
    [
      'login password, short beats wrong',
      loginPasswordMessage('abc', AuthState.ERROR_WRONG_PASSWORD),
      'shortPassword',
    ],
    ['user name, empty', userNameMessage('', NONE), 'notEmpty'],
    ['user name, spaces only', userNameMessage('     ', NONE), 'notEmpty'],
    ['user name, 3', userNameMessage('Ana', NONE), 'shortUsername'],
    ['user name, 3 within spaces', userNameMessage('  Ana  ', NONE), 'shortUsername'],
    ['user name, zero-width only', userNameMessage('\u200B\u200C\u200D\u2060\uFEFF', NONE), 'notEmpty'],
    ['user name, 3 within invisibles', userNameMessage('\u200BAna\u200F\u200B', NONE), 'shortUsername'],
    ['user name, 4', userNameMessage('Anna', NONE), undefined],
    ['user name, quotes and markup', userNameMessage(`<b>"O'Neil" & co`, NONE), undefined],
    ['user name, 51', userNameMessage('a'.repeat(51), NONE), 'longUsername'],
    ['user name, a slash', userNameMessage('Ana/Bob', NONE), 'invalidUsername'],
    ['user name, a zero-width space', userNameMessage('An\u200Bna', NONE), 'invalidUsername'],
    ['user name, taken', userNameMessage('Anna', AuthState.ERROR_USERNAME_EXISTS), 'nameExists'],
    ['registration address, invalid', registrationEmailMessage('cook', NONE), 'notValidEmail'],
    [
      'registration address, taken',
      registrationEmailMessage('a@b.co', AuthState.ERROR_ACCOUNT_EXISTS),
      'emailExists',
    ],
    ['registration password, empty', registrationPasswordMessage('', NONE), 'notEmpty'],
    ['registration password, 5', registrationPasswordMessage('12345', NONE), 'shortPassword'],
    ['registration password, 6', registrationPasswordMessage('123456', NONE), undefined],
    [
      'registration password, weak',
      registrationPasswordMessage('123456', AuthState.ERROR_PASSWORD_WEAK),
      'passWeak',
    ],
    [
      'registration password, 1000 with emoji',
      registrationPasswordMessage('🍳'.repeat(500), NONE),
      undefined,
    ],
    ['repeat, empty', repeatPasswordMessage('', '123456'), 'notEmpty'],
    ['repeat, 3', repeatPasswordMessage('123', '123'), 'shortPassword'],
    ['repeat, 4 and equal', repeatPasswordMessage('1234', '1234'), undefined],
    ['repeat, 4 and different', repeatPasswordMessage('1234', '123456'), 'passNotMatch'],
    ['delete address, empty', confirmEmailMessage(''), 'notEmpty'],
    ['delete address, invalid', confirmEmailMessage('cook'), 'notValidEmail'],
    ['delete address, valid', confirmEmailMessage('a@b.co'), undefined],
    ['delete password, empty', confirmPasswordMessage(''), 'notEmpty'],
    ['delete password, given', confirmPasswordMessage(' '), undefined],
  ])('%s', (_case, message, expected) => {
    // An expected undefined means the field passes; otherwise the value is a translation key, not
    // the displayed text.
    expect(message).toBe(expected);
  });
});
