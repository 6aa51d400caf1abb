import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from '../core/bloc/bloc';

/** Folds every state a state holder emits into one view, while somebody listens. */
class ViewFold<State, View> {
  private seen: State;
  private view: View;

  constructor(
    private readonly bloc: Bloc<unknown, State>,
    private readonly reduce: (view: View, state: State) => View,
    initial: (state: State) => View,
    private readonly react: (state: State) => void,
  ) {
    this.seen = bloc.state;
    this.view = initial(bloc.state);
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
    this.react(state);
    return true;
  }
}

const nothing = () => undefined;

/**
 * The one binding from a state holder to a screen: each emitted state is folded through the screen's
 * pure reducer (kept in its `<screen>_view.ts`), and the screen redraws on every new view. `initial`
 * draws the state the holder is in when the screen opens. `react` hears each later state as it
 * arrives, for what happens once rather than being drawn (opening a page).
 */
export function useBlocView<State, View>(
  bloc: Bloc<unknown, State>,
  reduce: (view: View, state: State) => View,
  initial: (state: State) => View,
  react: (state: State) => void = nothing,
): View {
  const latestReact = useRef(react);
  useEffect(() => {
    latestReact.current = react;
  });
  const [fold] = useState(() => new ViewFold(bloc, reduce, initial, (state) => latestReact.current(state)));
  return useSyncExternalStore(fold.subscribe, fold.snapshot);
}

const asItIs = <State>(_view: State, state: State): State => state;
const itself = <State>(state: State): State => state;

/** The state holder's current state, drawn as it is. */
export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  return useBlocView(bloc, asItIs, itself);
}
