import { Redirect, Stack } from 'expo-router';

import { appSettings } from '../../src/core/config/settings';
import { cloudBackendFor } from '../../src/core/config/cloud_backend';

/**
 * The developer pages exist for trying the app on one device with the demo cloud; a build with a
 * Firebase project has none of them.
 */
export default function DevLayout() {
  if (cloudBackendFor(appSettings().firebase).kind !== 'demo') return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
