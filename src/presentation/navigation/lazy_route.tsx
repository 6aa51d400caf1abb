import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';

/**
 * A page whose code is loaded when it is first opened, so it stays out of the first screen's
 * JavaScript; a plain page of the app's background shows meanwhile.
 */
export function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyRoute(props: P) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
});
