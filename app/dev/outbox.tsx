/*
 * Hands the outbox page the account outbox of the app services and the `mode` and `oobCode` of the
 * address, either of which may be undefined. A link opened there is pushed onto the router's
 * history.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { useAppServices } from '../../src/presentation/app_services';
import { devPageScreens } from '../../src/presentation/navigation/dev_page_screens';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const DevOutboxScreen = lazyRoute(devPageScreens.outbox);

export default function DevOutboxRoute() {
  const { mode, oobCode } = useLocalSearchParams<{ mode?: string; oobCode?: string }>();
  const { accountOutbox } = useAppServices();
  return (
    <DevOutboxScreen
      outbox={accountOutbox}
      mode={mode}
      oobCode={oobCode}
      onOpenLink={(link) => router.push(link)}
    />
  );
}
