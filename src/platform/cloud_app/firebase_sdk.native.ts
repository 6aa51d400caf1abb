// The Firebase JS SDK adapters the phones share with the web; their analytics and remote config are native.
export { getApp } from 'firebase/app';
export { firebaseAuthInstance } from '../auth/firebase_auth_instance';
export { FirebaseAuthService } from '../auth/firebase_auth_service';
export { FirestoreDocumentStore } from '../document_store/firestore_document_store';
export { FirebaseFileStorage } from '../storage/firebase_file_storage';
export { FirebaseCloudApp } from './firebase_cloud_app';
