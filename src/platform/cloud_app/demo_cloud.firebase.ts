import type { demoCloud as demoCloudOfDemoBuilds } from './demo_cloud';

/**
 * What a build with a Firebase project has in place of demo_cloud.ts (see metro.config.js): none of the
 * demo cloud's accounts, outbox, seed or credentials. Such a build never asks for it.
 */
export const demoCloud: typeof demoCloudOfDemoBuilds = () => {
  throw new Error('This build runs on its Firebase project and carries no demo cloud');
};
