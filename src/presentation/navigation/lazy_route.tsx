import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflinePanel } from '../../components/offline_panel';
import { getIt, type LaterPart } from '../../core/di/service_registry';
import { isLoadFailure } from '../../core/error/load_failure';
import { AppTheme } from '../../core/theme/app_theme';

type BoundaryProps = { readonly children: ReactNode; readonly onRetry: () => void };
type BoundaryState = { readonly failure: Error | undefined };

/** Shows the offline panel for code that could not be fetched; any other error goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: undefined };

  static getDerivedStateFromError(failure: unknown): BoundaryState {
    return { failure: failure instanceof Error ? failure : new Error(String(failure)) };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!isLoadFailure(failure)) throw failure;
    return <OfflinePanel onRetry={this.props.onRetry} />;
  }
}

/**
 * A page whose code is loaded when it is first opened, so it stays out of the first screen's
 * JavaScript; a plain page of the app's background shows meanwhile. The registry rows of the `parts`
 * the page uses load with it. Code that cannot be fetched (offline) says so and offers a retry.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  parts: readonly LaterPart[] = [],
): ComponentType<P> {
  // A lazy component keeps its failure; a retry starts a new one.
  const loadPage = () => lazy(() => withParts(parts, load).then((component) => ({ default: component })));
  let Page = loadPage();
  return function LazyRoute(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Page = loadPage();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.page} />}>
          <Page {...props} />
        </Suspense>
      </LoadFailureBoundary>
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
