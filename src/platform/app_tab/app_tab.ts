/** Where the app runs in this browser: here, or in another tab that holds its files. */
export type TabClaim = 'here' | 'elsewhere';

/**
 * The app's files can be open in one browser tab only. A tab claims the app before it opens any
 * file; another tab can take it over, and the tab that loses it shows that it is open elsewhere.
 */
export interface AppTab {
  claim(): Promise<TabClaim>;
  /** Takes the app from the tab that holds it and opens it here. */
  takeOver(): Promise<void>;
}
