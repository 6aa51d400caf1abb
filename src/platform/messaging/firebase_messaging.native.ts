/*
 * Adapts Firebase messaging to the app's `Messaging` interface. Incoming messages pass through
 * `pushMessage` before a handler sees them, and permission answers become the app's own status
 * names. Android's permission goes through React Native, other platforms' through the Firebase
 * library.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus as FirebaseStatus,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Unsubscribe } from '../../core/utils/stream';
import type {
  AuthorizationStatus,
  Messaging,
  PermissionOptions,
  PushMessage,
  PushMessageHandler,
} from './messaging';

type FirebaseMessage = { readonly messageId?: string; readonly notification?: { readonly title?: string } };

// Android asks for notifications with a runtime permission from version 13 (API 33) on.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

/**
 * Absent members are left out, not set to undefined. A notification without a title stays as `{}`,
 * so a handler can still tell it from a data-only message, which has no `notification` at all.
 */
function pushMessage({ messageId, notification }: FirebaseMessage): PushMessage {
  const title = notification?.title;
  return {
    ...(messageId === undefined ? {} : { messageId }),
    ...(notification === undefined ? {} : { notification: title === undefined ? {} : { title } }),
  };
}

/**
 * A status without a case here, including one a newer library might add, reads as not determined.
 */
function statusName(status: number): AuthorizationStatus {
  switch (status) {
    case FirebaseStatus.AUTHORIZED:
      return 'authorized';
    case FirebaseStatus.DENIED:
      return 'denied';
    case FirebaseStatus.PROVISIONAL:
      return 'provisional';
    case FirebaseStatus.EPHEMERAL:
      return 'ephemeral';
    default:
      return 'notDetermined';
  }
}

async function requestAndroidPermission(): Promise<AuthorizationStatus> {
  // API 32 returns here without a prompt; 33 goes on to ask. `Number` is needed because `Version`
  // may be typed as text.
  if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return 'authorized';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // "Never ask again" is a separate result and also counts as denied.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

/** Firebase Cloud Messaging on the phone. */
export class FirebaseMessaging implements Messaging {
  /**
   * Runs at construction, so the default Firebase app must exist by then.
   */
  private readonly messaging = getMessaging(getApp());

  async requestPermission(options: PermissionOptions): Promise<AuthorizationStatus> {
    // The messaging library answers "authorized" on Android without asking, so Android asks itself.
    if (Platform.OS === 'android') return requestAndroidPermission();
    const status = await requestPermission(this.messaging, {
      alert: options.alert,
      announcement: options.announcement,
      badge: options.badge,
      carPlay: options.carDisplay,
      criticalAlert: options.criticalAlert,
      provisional: options.provisional,
      sound: options.sound,
    });
    return statusName(status);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The bare name is the imported function, not this method. The handler's promise is returned
    // so that the library can wait for the background work.
    setBackgroundMessageHandler(this.messaging, (message) => handler(pushMessage(message)));
  }

  onMessage(handler: PushMessageHandler): Unsubscribe {
    return onMessage(this.messaging, (message) => handler(pushMessage(message)));
  }

  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe {
    return onNotificationOpenedApp(this.messaging, (message) => handler(pushMessage(message)));
  }
}
