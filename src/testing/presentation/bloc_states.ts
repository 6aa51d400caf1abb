import type { Bloc } from '../../core/bloc/bloc';

/** The states an event leads to, up to the first one that is not `loading`. */
export function statesAfter<Event, State extends { readonly kind: string }>(
  bloc: Bloc<Event, State>,
  event: Event,
): Promise<State[]> {
  return new Promise((resolve) => {
    const seen: State[] = [];
    const unsubscribe = bloc.subscribe(() => {
      seen.push(bloc.state);
      if (bloc.state.kind === 'loading') return;
      unsubscribe();
      resolve(seen);
    });
    bloc.add(event);
  });
}
