import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { useSyncExternalStore, type ReactNode } from 'react';

/**
 * The page's one React root, whose content start-up replaces: first the shell, then the app or the
 * second-tab page. The root is mounted on the first content.
 */
export class RootView {
  private content: ReactNode = null;
  private readonly listeners = new Set<() => void>();
  private mounted = false;

  show(content: ReactNode): void {
    this.content = content;
    for (const listener of this.listeners) listener();
    if (this.mounted) return;
    this.mounted = true;
    renderRootComponent(() => <RootContent view={this} />);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  current = (): ReactNode => this.content;
}

function RootContent({ view }: { readonly view: RootView }) {
  return useSyncExternalStore(view.subscribe, view.current, view.current);
}
