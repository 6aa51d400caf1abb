// The stack's floor for the start-up benchmark: the router, the UI kit and the picture view the app is
// built on, with one page of one app bar, one card and one picture, and nothing of the app's own. The
// UI kit's parts come from their own files, as the app takes them.
import { Stack } from 'expo-router';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

export default function Layout() {
  return (
    <PaperProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </PaperProvider>
  );
}
