import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt, type LaterPart } from '../../core/di/service_registry';
import { AppTheme } from '../../core/theme/app_theme';

/**
 * A page whose code is loaded when it is first opened, so it stays out of the first screen's
 * JavaScript; a plain page of the app's background shows meanwhile. The registry rows of the `parts`
 * the page uses load with it.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  parts: readonly LaterPart[] = [],
): ComponentType<P> {
  const Page = lazy(() => withParts(parts, load).then((component) => ({ default: component })));
  return function LazyRoute(props: P) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

/** Loads a page's code beside the registry rows of the parts it uses. */
export async function withParts<T>(parts: readonly LaterPart[], load: () => Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load(), ...parts.map((part) => getIt.ready(part))]);
  return loaded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
});
