import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The React Native build of the SDK has this export; the package's public types leave it out.
type ReactNativeBuild = {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

let instance: Auth | undefined;

/** On the phone the session is kept in AsyncStorage, so it survives restarts. */
export function firebaseAuthInstance(app: FirebaseApp): Auth {
  const { getReactNativePersistence } = FirebaseAuth as unknown as ReactNativeBuild;
  instance ??= FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  return instance;
}
