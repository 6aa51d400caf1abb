import { getRandomBytes } from 'expo-crypto';

import type { AppSettings } from '../../core/config/settings';
import type { AuthService } from '../auth/auth_service';
import { DemoAuthService } from '../auth/demo_auth_service';
import type { CrashReporter } from '../crash_reporting/crash_reporter';
import { DemoDocumentStore } from '../document_store/demo_document_store';
import type { DocumentStore } from '../document_store/document_store';
import { HandlerOnFirstUse, type HttpHandler } from '../http/embedded_http_client';
import { DemoMessaging } from '../messaging/demo_messaging';
import type { AuthorizationStatus, Messaging, PermissionOptions } from '../messaging/messaging';
import type { PushChannel } from '../messaging/push_channel';
import { DemoRemoteConfig, demoCloudRemoteValues } from '../remote_config/demo_remote_config';
import type { RemoteConfig } from '../remote_config/remote_config';
import type { SqliteOpener } from '../sqlite/sqlite_database';
import { DemoFileStorage } from '../storage/demo_file_storage';
import type { FileStorage } from '../storage/file_storage';
import type { CloudApp } from './cloud_app';
import { markRecipesChanged } from '../first_screen/recipes_changed_marker';
import { DemoCloudApp } from './demo_cloud_app';

/** The embedded demo cloud's services, as start-up makes them. */
export interface DemoCloud {
  cloudApp(): CloudApp;
  auth(opener: SqliteOpener): AuthService;
  documentStore(opener: SqliteOpener, crashReporter: CrashReporter): DocumentStore;
  fileStorage(opener: SqliteOpener): FileStorage;
  remoteConfig(): RemoteConfig;
  messaging(
    channel: PushChannel,
    permission: (options: PermissionOptions) => Promise<AuthorizationStatus>,
  ): Messaging;
  /** The product-search stand-in; it, its catalogue and its signature check load with the first search. */
  productSearch(settings: AppSettings): HttpHandler;
}

const services: DemoCloud = {
  cloudApp: () => new DemoCloudApp(),
  auth: (opener) => new DemoAuthService({ opener, randomBytes: getRandomBytes }),
  documentStore: (opener, crashReporter) => {
    // The seed is loaded only on the demo cloud's first start.
    const seed = () => import('../document_store/demo_cloud_seed').then((module) => module.demoCloudSeed());
    const store = new DemoDocumentStore(opener, { seed, crashReporter, onWrite: markRecipesChanged });
    // It starts opening now, beside the accounts, so the first page need not wait for it; a failure
    // to open shows on first use, which tries again.
    store.open().catch(() => undefined);
    return store;
  },
  fileStorage: (opener) => new DemoFileStorage(opener),
  remoteConfig: () => new DemoRemoteConfig(demoCloudRemoteValues()),
  messaging: (channel, permission) => new DemoMessaging(channel, permission),
  productSearch: (settings) =>
    new HandlerOnFirstUse(async () => {
      const { seededDemoProductSearch } = await import('../product_search/seeded_demo_product_search');
      return seededDemoProductSearch(settings);
    }),
};

/**
 * The demo cloud, kept in this one module so that a build with a Firebase project can leave all of it
 * out: there metro.config.js puts demo_cloud.firebase.ts in this module's place.
 */
export function demoCloud(): DemoCloud {
  return services;
}
