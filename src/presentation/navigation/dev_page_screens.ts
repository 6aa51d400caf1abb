import { pageCode } from './page_code';

/**
 * The developer pages' screens, each loaded when its page first opens. They are kept in this one module
 * so that a build with a Firebase project can leave them all out: there metro.config.js puts
 * dev_page_screens.firebase.ts in this module's place.
 */
export const devPageScreens = {
  account: pageCode(
    () => import('../screens/dev_account/dev_account_screen').then((module) => module.DevAccountScreen),
    { parts: ['accounts'] },
  ),
  controls: pageCode(() =>
    import('../screens/dev_controls/dev_controls_screen').then((module) => module.DevControlsScreen),
  ),
  outbox: pageCode(() =>
    import('../screens/dev_outbox/dev_outbox_screen').then((module) => module.DevOutboxScreen),
  ),
  push: pageCode(() => import('../screens/dev_push/dev_push_screen').then((module) => module.DevPushScreen)),
  review: pageCode(() =>
    import('../screens/dev_review/dev_review_screen').then((module) => module.DevReviewScreen),
  ),
};
