import { useAppServices } from '../../src/presentation/app_services';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const DevPushScreen = lazyRoute(() =>
  import('../../src/presentation/screens/dev_push/dev_push_screen').then((module) => module.DevPushScreen),
);

export default function DevPushRoute() {
  return <DevPushScreen sender={useAppServices().pushSender} />;
}
