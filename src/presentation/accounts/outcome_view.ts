import { AuthState } from '../../models/enums/auth_state';
import { outcomeOf, type AuthOutcomeState } from './auth_outcome';

/**
 * The last outcome an account form shows. Every state gives a new view, so a form can tell the
 * outcome it dismissed (by editing a field) from the next one.
 */
export interface OutcomeView {
  readonly outcome: AuthState;
}

export const noOutcomeView = (): OutcomeView => ({ outcome: AuthState.NONE });

export function outcomeViewFor(_view: OutcomeView, state: AuthOutcomeState): OutcomeView {
  return { outcome: outcomeOf(state) };
}

/** The view the form draws now: NONE once the user has edited a field since the view arrived. */
export function shownOutcome(view: OutcomeView, dismissed: OutcomeView | undefined): AuthState {
  return view === dismissed ? AuthState.NONE : view.outcome;
}
