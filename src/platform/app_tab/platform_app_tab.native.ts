import type { AppTab, TabClaim } from './app_tab';

/** A phone runs the app once, so the app is always here. */
class OnlyInstance implements AppTab {
  claim(): Promise<TabClaim> {
    return Promise.resolve('here');
  }

  takeOver(): Promise<void> {
    return Promise.resolve();
  }
}

export function platformAppTab(): AppTab {
  return new OnlyInstance();
}
