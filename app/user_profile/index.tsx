import { lazyRoute } from '../../src/presentation/navigation/lazy_route';
import { pageCodes } from '../../src/presentation/navigation/page_codes';

const PublicUserProfileScreen = lazyRoute(pageCodes.publicUserProfile);

/** A profile asked for without a user id; the page says it cannot be shown. */
export default function PublicUserProfileWithoutIdRoute() {
  return <PublicUserProfileScreen userId="" />;
}
