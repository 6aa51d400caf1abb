import { createContext, useContext, type ReactNode } from 'react';

import type { AppStatusBloc } from './app_status_bloc';

const AppStatusContext = createContext<AppStatusBloc | undefined>(undefined);

/** Hands the app's one status holder, built by start-up, to the notices below. */
export function AppStatusProvider({
  bloc,
  children,
}: {
  readonly bloc: AppStatusBloc;
  readonly children: ReactNode;
}) {
  return <AppStatusContext.Provider value={bloc}>{children}</AppStatusContext.Provider>;
}

/** The app's status holder, or undefined where no start-up built one. */
export function useAppStatus(): AppStatusBloc | undefined {
  return useContext(AppStatusContext);
}
