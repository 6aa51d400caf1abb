import { port } from '../../src/platform/ports';
import { DevPushScreen } from '../../src/presentation/screens/dev_push/dev_push_screen';

export default function DevPushRoute() {
  return <DevPushScreen messaging={port('messaging')} />;
}
