/*
 * Serves the developer controls page, its code loaded through `lazyRoute`.
 */
import { devPageScreens } from '../../src/presentation/navigation/dev_page_screens';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

export default lazyRoute(devPageScreens.controls);
