/*
 * Fulfils the push interface with calls that succeed at once and deliver nothing.
 */
import type { PushMessages } from './push_messages';

/** No push service: nothing arrives. */
export class SilentPushMessages implements PushMessages {
  initializeApp(): Promise<void> {
    return Promise.resolve();
  }

  listen(): () => void {
    return () => undefined;
  }
}
