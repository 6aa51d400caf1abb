import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { OfflinePanel } from '../../components/offline_panel';
import { isLoadFailure } from '../../core/error/load_failure';
import type { PageCode } from './page_code';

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
 * A page whose code is loaded apart from the first screen's JavaScript: drawn at once when its code has
 * already arrived (opened before, or fetched ahead while the app was idle), else its frame shows until
 * the code comes. Code that cannot be fetched (offline) says so and offers a retry.
 */
export function lazyRoute<P extends object>(code: PageCode<P>): ComponentType<P> {
  // A lazy component keeps its failure; a retry starts a new one.
  const lazyPage = () => lazy(() => code.fetch().then((component) => ({ default: component })));
  // Chosen at the page's first drawing and kept, so that a page is never drawn again as another component.
  // Code at hand is drawn as it is: a lazy page waits a turn even then, and React holds the frame it
  // shows meanwhile for 300 ms.
  let Page: ComponentType<P> | undefined;
  return function LazyRoute(props: P) {
    const [attempt, setAttempt] = useState(0);
    Page ??= code.loaded() ?? lazyPage();
    const retry = () => {
      Page = undefined;
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<code.Frame />}>
          <Page {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
