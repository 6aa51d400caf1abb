/*
 * Sends the phone runtime's uncaught errors and unhandled promise rejections to one handler, each
 * with the stack that stackOf finds.
 */
import { stackOf, type UncaughtErrorHandler } from './error_guard';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface NativeGlobals {
  ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled: (id: number, error: unknown) => void;
    }): void;
  };
}

/** On the phone: React Native's global error handler and Hermes' unhandled-rejection tracker. */
export function installErrorGuard(handler: UncaughtErrorHandler): void {
  const globals = globalThis as NativeGlobals;
  // Optional chaining skips a hook the runtime does not have; the isFatal flag is not passed on.
  globals.ErrorUtils?.setGlobalHandler((error) => handler(error, stackOf(error)));
  globals.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error, stackOf(error)),
  });
}
