import type { devPageScreens as devPageScreensOfDemoBuilds } from './dev_page_screens';
import { pageCode } from './page_code';

// Their addresses lead home (app/dev/_layout.tsx), so no screen is ever asked for.
const absent = <P extends object>() =>
  pageCode<P>(() => Promise.reject(new Error('A build with a Firebase project has no developer pages')));

/** What a build with a Firebase project has in place of dev_page_screens.ts (see metro.config.js). */
export const devPageScreens: typeof devPageScreensOfDemoBuilds = {
  account: absent(),
  controls: absent(),
  outbox: absent(),
  push: absent(),
  review: absent(),
};
