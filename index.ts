// The web runtime must load first for the web build's module loading and refresh.
import '@expo/metro-runtime';

import { parseFlavor, Flavor } from './src/flavors';
import { main_crispet } from './src/main_crispet';
import { main_greenleaf } from './src/main_greenleaf';
import { main_testbed } from './src/main_testbed';
import { registerOfflineWorker } from './src/startup/offline_worker';
import { opensPushSender, runPushSender } from './src/startup/push_sender_startup';

const entryPoints = {
  [Flavor.crispet]: main_crispet,
  [Flavor.testbed]: main_testbed,
  [Flavor.greenleaf]: main_greenleaf,
};

// The edition is a build setting (inlined by the bundler); the main one is the default.
const flavorSetting: unknown = process.env.EXPO_PUBLIC_FLAVOR;
const flavor = parseFlavor(
  typeof flavorSetting === 'string' && flavorSetting ? flavorSetting : Flavor.crispet,
);
// A browser tab opened on the demo push sender page only sends; the app runs in another tab.
void (opensPushSender() ? runPushSender(flavor) : entryPoints[flavor]());
registerOfflineWorker();
