import type {
  opensPushSender as opensPushSenderOfDemoBuilds,
  runPushSender as runPushSenderOfDemoBuilds,
} from './push_sender_startup';

/**
 * What a build with a Firebase project has in place of push_sender_startup.tsx (see metro.config.js):
 * no demo push sender, so its address starts the app, which leads it home.
 */
export const opensPushSender: typeof opensPushSenderOfDemoBuilds = () => false;

export const runPushSender: typeof runPushSenderOfDemoBuilds = () =>
  Promise.reject(new Error('A build with a Firebase project has no push sender page'));
