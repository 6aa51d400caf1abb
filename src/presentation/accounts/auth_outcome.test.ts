/*
 * Follows a state from its kind to an AuthState, then into the view a form draws. Dismissal
 * depends on which view object was dismissed, not on the outcome it holds.
 */
import { AuthState } from '../../models/enums/auth_state';
import { outcomeOf, type AuthOutcomeState } from './auth_outcome';
import { noOutcomeView, outcomeViewFor, shownOutcome } from './outcome_view';

describe('the outcome an account screen reacts to', () => {
  it.each<[AuthOutcomeState, AuthState]>([
    [{ kind: 'initial' }, AuthState.NONE],
    [{ kind: 'loading' }, AuthState.LOADING],
    [{ kind: 'loaded', authState: AuthState.ERROR_WRONG_PASSWORD }, AuthState.ERROR_WRONG_PASSWORD],
    [{ kind: 'error', message: 'Por favor, Revisa tu conexión a internet' }, AuthState.ERROR_UNKNOWN],
  ])('%j gives %s', (state, outcome) => {
    expect(outcomeOf(state)).toBe(outcome);
    // The view keeps only the outcome, so the error row's message must not appear in it.
    expect(outcomeViewFor(noOutcomeView(), state)).toEqual({ outcome });
  });

  it('is NONE once the form dismissed the view that brought it, until the next state', () => {
    const wrong = outcomeViewFor(noOutcomeView(), {
      kind: 'loaded',
      authState: AuthState.ERROR_WRONG_PASSWORD,
    });
    expect(shownOutcome(wrong, undefined)).toBe(AuthState.ERROR_WRONG_PASSWORD);
    expect(shownOutcome(wrong, wrong)).toBe(AuthState.NONE);
    // The same refusal arrives twice, yet the second view is a new object, so dismissing the first
    // does not hide it.
    const again = outcomeViewFor(wrong, { kind: 'loaded', authState: AuthState.ERROR_WRONG_PASSWORD });
    expect(shownOutcome(again, wrong)).toBe(AuthState.ERROR_WRONG_PASSWORD);
  });
});
