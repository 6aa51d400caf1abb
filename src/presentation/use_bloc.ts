import { useState, useSyncExternalStore } from 'react';

import type { Bloc } from '../core/bloc/bloc';

/** Folds every state a state holder emits into one view, while somebody listens. */
class ViewFold<State, View> {
  private seen: State;
  private view: View;

  constructor(
    private readonly bloc: Bloc<unknown, State>,
    private readonly reduce: (view: View, state: State) => View,
    initial: View,
  ) {
    this.seen = bloc.state;
    this.view = reduce(initial, bloc.state);
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const unsubscribe = this.bloc.subscribe(() => {
      this.take(this.bloc.state);
      onChange();
    });
    // A state emitted between the first draw and the subscription is not lost.
    if (this.take(this.bloc.state)) onChange();
    return unsubscribe;
  };

  readonly snapshot = (): View => this.view;

  private take(state: State): boolean {
    if (state === this.seen) return false;
    this.seen = state;
    this.view = this.reduce(this.view, state);
    return true;
  }
}

/**
 * The one binding from a state holder to a screen: each emitted state is folded through the screen's
 * pure reducer (kept in its `<screen>_view.ts`), and the screen redraws on every new view.
 */
export function useBlocView<State, View>(
  bloc: Bloc<unknown, State>,
  reduce: (view: View, state: State) => View,
  initial: View,
): View {
  const [fold] = useState(() => new ViewFold(bloc, reduce, initial));
  return useSyncExternalStore(fold.subscribe, fold.snapshot);
}

const asItIs = <State>(_view: State, state: State): State => state;

/** The state holder's current state, drawn as it is. */
export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  return useBlocView(bloc, asItIs, bloc.state);
}
