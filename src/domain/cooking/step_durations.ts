/** A length of time written in a step, where it stands in the text and how long it lasts. */
export interface StepDuration {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly seconds: number;
}

/** A step's text cut into plain runs and the durations between them, in reading order. */
export type StepPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'duration'; readonly duration: StepDuration };

const NUMBER = String.raw`\d+(?:[.,]\d+)?`;
// "10-12 minutos", "10 a 12 minutos", "10 to 12 minutes": the upper bound counts.
const AMOUNT = String.raw`${NUMBER}(?:\s*[-–—]\s*${NUMBER}|\s+(?:a|to)\s+${NUMBER})?`;
const HOURS = String.raw`(?:hours?|hrs?|horas?|h)`;
const MINUTES = String.raw`(?:minutes?|mins?|minutos?|minuti)`;
const SECONDS = String.raw`(?:seconds?|secs?|segundos?|segs?)`;
// A unit ends where the word ends: "2 huevos" is not two hours, "5 minced" not five minutes.
const WORD_END = String.raw`(?![\p{L}\p{N}])`;
const JOIN = String.raw`\s*(?:,|y|and)?\s*`;
const HALF = String.raw`\s+(?:y|and)\s+(?:media|a\s+half)${WORD_END}`;

const HOURS_PART = String.raw`${AMOUNT}\s*${HOURS}${WORD_END}(?:${HALF})?`;
const MINUTES_PART = String.raw`${AMOUNT}\s*${MINUTES}${WORD_END}`;
const SECONDS_PART = String.raw`${AMOUNT}\s*${SECONDS}${WORD_END}`;
const HALF_HOUR = String.raw`(?:media\s+hora|half\s+an\s+hour)${WORD_END}`;
// "1 h 30", "1h30": minutes after the hours without a unit, where nothing else follows the number.
const HOURS_BARE_MINUTES = String.raw`${AMOUNT}\s*${HOURS}\s*[0-5]?\d(?!\s*[\p{L}\p{N}°º%]|[.,]\d)`;

const DURATION = new RegExp(
  String.raw`(?<![\p{L}\p{N}])(?:` +
    [
      HOURS_BARE_MINUTES,
      `${HOURS_PART}(?:${JOIN}${MINUTES_PART})?(?:${JOIN}${SECONDS_PART})?`,
      `${MINUTES_PART}(?:${JOIN}${SECONDS_PART})?`,
      SECONDS_PART,
      HALF_HOUR,
    ].join('|') +
    ')',
  'giu',
);

const PART = new RegExp(String.raw`(${AMOUNT})\s*(${HOURS}|${MINUTES}|${SECONDS})${WORD_END}`, 'giu');
const UPPER_BOUND = new RegExp(`${NUMBER}$`, 'u');
const BARE_MINUTES = new RegExp(String.raw`^(${AMOUNT})\s*${HOURS}\s*(\d+)$`, 'iu');

function unitSeconds(unit: string): number {
  if (new RegExp(`^${HOURS}$`, 'iu').test(unit)) return 3600;
  if (new RegExp(`^${MINUTES}$`, 'iu').test(unit)) return 60;
  return 1;
}

function amountOf(amount: string): number {
  const upper = UPPER_BOUND.exec(amount)?.[0] ?? '0';
  return Number(upper.replace(',', '.'));
}

function secondsOf(text: string): number {
  if (new RegExp(`^${HALF_HOUR}$`, 'iu').test(text)) return 1800;
  const bare = BARE_MINUTES.exec(text);
  if (bare) return Math.round(amountOf(bare[1] ?? '') * 3600 + Number(bare[2]) * 60);
  let seconds = 0;
  for (const [, amount = '', unit = ''] of text.matchAll(PART))
    seconds += amountOf(amount) * unitSeconds(unit);
  if (new RegExp(`${HALF}$`, 'iu').test(text)) seconds += 1800;
  return Math.round(seconds);
}

/** The durations written in a step's text ("10 min", "1 h 30 min", "media hora"), in order. */
export function findDurations(text: string): readonly StepDuration[] {
  const found: StepDuration[] = [];
  for (const match of text.matchAll(DURATION)) {
    const seconds = secondsOf(match[0]);
    if (seconds > 0) {
      found.push({ start: match.index, end: match.index + match[0].length, text: match[0], seconds });
    }
  }
  return found;
}

/** The step's text with each duration standing where it was written. */
export function stepPieces(text: string): readonly StepPiece[] {
  const pieces: StepPiece[] = [];
  let at = 0;
  for (const duration of findDurations(text)) {
    if (duration.start > at) pieces.push({ kind: 'text', text: text.slice(at, duration.start) });
    pieces.push({ kind: 'duration', duration });
    at = duration.end;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}
