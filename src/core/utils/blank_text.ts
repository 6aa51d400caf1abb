/**
 * White space and characters that draw nothing: format characters (zero-width spaces and joiners,
 * direction marks, the byte-order mark, soft hyphens) and the blank-looking fillers of Hangul and
 * braille.
 */
const NOTHING_DRAWN = '[\\s\\p{Cf}\\u115F\\u1160\\u2800\\u3164\\uFFA0]';
const AT_THE_ENDS = new RegExp(`^${NOTHING_DRAWN}+|${NOTHING_DRAWN}+$`, 'gu');

/** The text with white space and invisible characters taken off both ends. */
export function trimInvisible(text: string): string {
  return text.replace(AT_THE_ENDS, '');
}

/** Whether a typed value shows nothing at all, so a form counts it as empty. */
export function isBlank(text: string): boolean {
  return trimInvisible(text) === '';
}
