import { router, useLocalSearchParams } from 'expo-router';

import { port } from '../../src/platform/ports';
import { devPageScreens } from '../../src/presentation/navigation/dev_page_screens';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const DevOutboxScreen = lazyRoute(devPageScreens.outbox);

export default function DevOutboxRoute() {
  const { mode, oobCode } = useLocalSearchParams<{ mode?: string; oobCode?: string }>();
  return (
    <DevOutboxScreen
      auth={port('auth')}
      mode={mode}
      oobCode={oobCode}
      onOpenLink={(link) => router.push(link)}
    />
  );
}
