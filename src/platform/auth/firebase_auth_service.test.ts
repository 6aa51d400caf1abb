/*
 * Checks that `serviceCode` merges the SDK's two names for refused credentials into one service
 * code and leaves the other listed codes unchanged.
 */
import { serviceCode } from './firebase_auth_service';

describe('codes of the SDK', () => {
  it.each([
    ['invalid-credential', 'INVALID_LOGIN_CREDENTIALS'],
    ['invalid-login-credentials', 'INVALID_LOGIN_CREDENTIALS'],
    ['user-not-found', 'user-not-found'],
    ['wrong-password', 'wrong-password'],
    ['weak-password', 'weak-password'],
    ['email-already-in-use', 'email-already-in-use'],
  ])('reads %s as %s', (sdk, service) => {
    expect(serviceCode(sdk)).toBe(service);
  });
});
