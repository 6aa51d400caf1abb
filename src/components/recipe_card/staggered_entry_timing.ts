import type { ReactNode } from 'react';

/** What the entry takes on every platform. */
export type StaggeredEntryProps = {
  readonly position: number;
  /** False draws the content in place at once; read on the first drawing only, like the position. */
  readonly enters?: boolean;
  readonly children: ReactNode;
};

/** How long a card takes to fade and slide in, and how far it slides. */
export const ENTRY_DURATION_MS = 375;
export const ENTRY_OFFSET = 50;

const STEP_MS = ENTRY_DURATION_MS / 6;
/** Cards further down than this start with the last step's delay, so a long page never waits long. */
const MAX_STEPS = 8;

/** How long the card at this position waits before it enters: each a step after the one above. */
export function entryDelayMs(position: number): number {
  return Math.min(position, MAX_STEPS) * STEP_MS;
}
