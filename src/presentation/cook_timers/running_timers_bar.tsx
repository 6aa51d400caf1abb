import { usePathname } from 'expo-router';

import { RunningTimersStrip } from './running_timers_strip';

// Pages that draw the strip in their own place: cook mode, the recipe page (above its banner) and the
// main container (above its tab bar).
const OWN_STRIP = [/^\/cook\//, /^\/recipe\//, /^\/container$/, /^\/$/];

/** The running timers under any other page, so a timer is never out of sight while it runs. */
export function RunningTimersBar() {
  const pathname = usePathname();
  if (OWN_STRIP.some((pattern) => pattern.test(pathname))) return null;
  return <RunningTimersStrip />;
}
