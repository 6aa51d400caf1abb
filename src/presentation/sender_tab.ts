import { createContext, useContext } from 'react';

/**
 * True in a tab opened on the demo push sender page: it shows that page alone, so the app's own hosts
 * (which need the started app's state holders) stay out of it.
 */
export const SenderTabContext = createContext(false);

export function useIsSenderTab(): boolean {
  return useContext(SenderTabContext);
}
