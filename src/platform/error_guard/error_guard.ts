/** Receives every error that escapes the app's own handling, with its stack. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The browser events that carry errors nobody caught. */
export interface ErrorEventSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/** Routes uncaught errors and unhandled promise rejections of a browser window to the handler. */
export function guardEventSource(source: ErrorEventSource, handler: UncaughtErrorHandler): void {
  source.addEventListener('error', (event) => {
    const { error, message } = event as { error?: unknown; message?: string };
    const reported: unknown = error ?? new Error(message ?? 'Unknown error');
    handler(reported, stackOf(reported));
  });
  source.addEventListener('unhandledrejection', (event) => {
    const { reason } = event as { reason?: unknown };
    handler(reason, stackOf(reason));
  });
}
