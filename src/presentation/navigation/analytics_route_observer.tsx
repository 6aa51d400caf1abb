import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { appAnalyticsObserver } from '../../core/utils/track_analytics';

/** Reports every route that comes on top of the navigation as a screen view; draws nothing. */
export function AnalyticsRouteObserver() {
  const pathname = usePathname();
  const [observer] = useState(appAnalyticsObserver);
  useEffect(() => observer.didShowRoute(pathname), [observer, pathname]);
  return null;
}
