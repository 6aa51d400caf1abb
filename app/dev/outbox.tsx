import { router, useLocalSearchParams } from 'expo-router';

import { authService } from '../../src/platform/auth/current_auth_service';
import { DevOutboxScreen } from '../../src/presentation/screens/dev_outbox/dev_outbox_screen';

export default function DevOutboxRoute() {
  const { mode, oobCode } = useLocalSearchParams<{ mode?: string; oobCode?: string }>();
  return (
    <DevOutboxScreen
      auth={authService()}
      mode={mode}
      oobCode={oobCode}
      onOpenLink={(link) => router.push(link)}
    />
  );
}
