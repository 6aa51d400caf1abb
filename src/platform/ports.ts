import type { AdsPlatform } from './ads/ads_platform';
import type { AuthService } from './auth/auth_service';
import type { CrashReporter } from './crash_reporting/crash_reporter';
import type { DocumentStore } from './document_store/document_store';
import type { ImagePicker } from './image_picker/image_picker';
import type { Messaging } from './messaging/messaging';
import type { HttpClient, HttpPageClient } from './http/http_client';
import type { MailComposer } from './mail/mail_composer';
import type { PreferencesPlatform } from './preferences/key_value_store';
import type { RemoteConfig } from './remote_config/remote_config';
import type { ScreenAwake } from './screen_awake/screen_awake';
import type { AppRestart } from './restart/app_restart';
import type { SharePlatform } from './share/share_platform';
import type { SqliteOpener } from './sqlite/sqlite_database';
import type { FileStorage } from './storage/file_storage';
import type { TimerAlerts } from './timer_alerts/timer_alerts';
import type { UrlLauncher } from './url_launcher/url_launcher';

/** Every platform service the app talks to through a port of its own. */
export interface Ports {
  readonly documentStore: DocumentStore;
  readonly sqlite: SqliteOpener;
  readonly auth: AuthService;
  readonly remoteConfig: RemoteConfig;
  readonly restart: AppRestart;
  readonly ads: AdsPlatform;
  readonly share: SharePlatform;
  readonly urlLauncher: UrlLauncher;
  readonly mailComposer: MailComposer;
  readonly preferences: PreferencesPlatform;
  readonly storage: FileStorage;
  readonly imagePicker: ImagePicker;
  readonly messaging: Messaging;
  readonly crashReporter: CrashReporter;
  /** The product search's one POST, and GETs of recipe pages and their pictures. */
  readonly http: HttpClient & HttpPageClient;
  /** Holds the screen on while cooking. */
  readonly screenAwake: ScreenAwake;
  /** Tells the reader that a cook timer ran out. */
  readonly timerAlerts: TimerAlerts;
}

const installed: { -readonly [K in keyof Ports]?: Ports[K] } = {};

/**
 * Puts adapters in place. Only start-up calls this (in two steps: the cloud's ports once the cloud
 * app is up), and the test helper that hands in fakes.
 */
export function installPorts(next: Partial<Ports>): void {
  Object.assign(installed, next);
}

/** Forgets every adapter, so one test's fakes never leak into the next. */
export function clearPorts(): void {
  for (const name of Object.keys(installed) as (keyof Ports)[]) delete installed[name];
}

/** The adapter in place for one port; asking before start-up set it is a programming error. */
export function port<K extends keyof Ports>(name: K): Ports[K] {
  const adapter = installed[name];
  if (adapter === undefined) throw new Error(`The ${name} port is not set up`);
  return adapter;
}
