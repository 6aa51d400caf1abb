import { router, useLocalSearchParams } from 'expo-router';

import { useAppServices } from '../../src/presentation/app_services';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const DevOutboxScreen = lazyRoute(() =>
  import('../../src/presentation/screens/dev_outbox/dev_outbox_screen').then(
    (module) => module.DevOutboxScreen,
  ),
);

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
