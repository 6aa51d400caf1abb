import { createContext, useContext, type ReactNode } from 'react';

import type { AdsPlatform } from '../platform/ads/ads_platform';
import type { AccountOutbox } from '../platform/auth/account_outbox';
import type { MailComposer } from '../platform/mail/mail_composer';
import type { PushSender } from '../platform/messaging/push_sender';
import type { AppRestart } from '../platform/restart/app_restart';
import type { ScreenAwake } from '../platform/screen_awake/screen_awake';
import type { ShareNotice } from '../platform/share/share_notices';
import type { ShareSheet } from '../platform/share/share_sheet';

/** The platform services the screens use, handed in by start-up at the app root. */
export interface AppServices {
  readonly ads: AdsPlatform;
  readonly shareSheet: ShareSheet;
  /** Confirmations of shares that opened no sheet; answers the unsubscribe. */
  readonly shareNotices: (listener: (notice: ShareNotice) => void) => () => void;
  readonly restart: AppRestart;
  readonly mailComposer: MailComposer;
  readonly screenAwake: ScreenAwake;
  /** Names the page's language for screen readers and the browser. */
  readonly setPageLanguage: (language: string) => void;
  /** The app's first screen is drawn: the web page's own first screen, drawn before the app, goes. */
  readonly firstScreenDrawn: () => void;
  /** The demo cloud's outbox; none on a real cloud. */
  readonly accountOutbox: AccountOutbox | undefined;
  /** The demo cloud's push sender; none on a real cloud. */
  readonly pushSender: PushSender | undefined;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function AppServicesProvider({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The platform services start-up handed in, e.g. `useAppServices().shareSheet`. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices is used outside AppServicesProvider');
  return services;
}
