import { useSyncExternalStore } from 'react';

import type { Bloc } from '../core/bloc/bloc';

/** The state holder's current state; the component redraws on every emitted state. */
export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state);
}
