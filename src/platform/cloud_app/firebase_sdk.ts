// The Firebase adapters of the web build in one module: the SDK loads as one piece, and only when the
// build names a project (a part shared by several lazy pieces would be loaded at start instead).
export { getApp } from 'firebase/app';
export { FirebaseWebAnalytics } from '../analytics/firebase_web_analytics';
export { firebaseAuthInstance } from '../auth/firebase_auth_instance';
export { FirebaseAuthService } from '../auth/firebase_auth_service';
export { FirestoreDocumentStore } from '../document_store/firestore_document_store';
export { FirebaseRemoteConfig } from '../remote_config/firebase_remote_config';
export { FirebaseFileStorage } from '../storage/firebase_file_storage';
export { FirebaseCloudApp } from './firebase_cloud_app';
