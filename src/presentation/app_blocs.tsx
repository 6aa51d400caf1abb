import { createContext, useContext, useRef, type ReactNode } from 'react';

import type { ServiceKey } from '../core/di/service_registry';
import { getIt } from '../core/di/service_registry';

/** The app root's state holders: each built through the registry on first use, then kept. */
export class AppBlocs {
  private readonly instances = new Map<object, unknown>();

  constructor(private readonly build: <T>(key: ServiceKey<T>) => T = (key) => getIt.get(key)) {}

  get<T>(key: ServiceKey<T>): T {
    if (!this.instances.has(key)) this.instances.set(key, this.build(key));
    return this.instances.get(key) as T;
  }
}

const AppBlocsContext = createContext<AppBlocs | undefined>(undefined);

export function AppBlocsProvider({
  blocs,
  children,
}: {
  readonly blocs?: AppBlocs;
  readonly children: ReactNode;
}) {
  const own = useRef<AppBlocs | undefined>(undefined);
  own.current ??= blocs ?? new AppBlocs();
  return <AppBlocsContext.Provider value={own.current}>{children}</AppBlocsContext.Provider>;
}

/** The one instance of a state holder for the whole app, e.g. `useAppBloc(HomeBloc)`. */
export function useAppBloc<T>(key: ServiceKey<T>): T {
  const blocs = useContext(AppBlocsContext);
  if (!blocs) throw new Error('useAppBloc is used outside AppBlocsProvider');
  return blocs.get(key);
}
