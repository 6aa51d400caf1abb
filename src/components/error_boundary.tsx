import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { UncaughtErrorHandler } from '../platform/error_guard/error_guard';

let uiErrorHandler: UncaughtErrorHandler | undefined;

/** Start-up's hook: every error the UI framework reports goes here. */
export function setUiErrorHandler(handler: UncaughtErrorHandler): void {
  uiErrorHandler = handler;
}

type Props = { readonly children: ReactNode; readonly fallback?: ReactNode };
type State = { readonly failed: boolean };

/** Catches errors thrown while drawing and hands them to the UI error hook. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    uiErrorHandler?.(error, error.stack ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
