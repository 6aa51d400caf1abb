/*
 * Serves ContainerScreen at /container, imported statically rather than through lazyRoute.
 */
import { ContainerScreen } from '../src/presentation/screens/container/container_screen';

export default ContainerScreen;
