import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';

import { useBrowserBackGuard } from './browser_back_guard';

/**
 * While active, no back action leaves the screen at once (the system back, a back swipe, the
 * browser's back button): `ask` gets the way to leave, to call once the person has agreed.
 */
export function useLeaveGuard(active: boolean, ask: (leave: () => void) => void): void {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => ask(() => navigation.dispatch(data.action)));
  useBrowserBackGuard(active, () => ask(() => navigation.goBack()));
}
