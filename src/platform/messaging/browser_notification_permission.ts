import type { AuthorizationStatus } from './messaging';

/**
 * Asks the browser for its notification permission. The prompt's options belong to the phone
 * platforms; a browser has one permission for all of it.
 */
export async function requestBrowserNotificationPermission(): Promise<AuthorizationStatus> {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  // A browser without notifications can never show one.
  if (api === undefined) return 'denied';
  const answer = await api.requestPermission();
  switch (answer) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'default':
      return 'notDetermined';
    default: {
      const unreachable: never = answer;
      return unreachable;
    }
  }
}
