/*
 * Gives the demo outbox page the auth port and the mode and oobCode of its address, both undefined
 * when absent. A link opened there goes through the router, staying inside the app.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { port } from '../../src/platform/ports';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const DevOutboxScreen = lazyRoute(() =>
  import('../../src/presentation/screens/dev_outbox/dev_outbox_screen').then(
    (module) => module.DevOutboxScreen,
  ),
);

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
