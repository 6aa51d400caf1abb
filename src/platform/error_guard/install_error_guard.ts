import { guardEventSource, type UncaughtErrorHandler } from './error_guard';

/** On the web: the window's error and unhandledrejection events. */
export function installErrorGuard(handler: UncaughtErrorHandler): void {
  guardEventSource(window, handler);
}
