/*
 * Serves the more-apps page with the loader kept in `pageCodes`.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';
import { pageCodes } from '../src/presentation/navigation/page_codes';

export default lazyRoute(pageCodes.moreApps);
