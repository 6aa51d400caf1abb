import { trimInvisible } from './blank_text';
import { capitalize } from './utils';

export const MIN_USER_NAME_LENGTH = 4;
/** The cloud's rules hold the same bound. */
export const MAX_USER_NAME_LENGTH = 50;

/** Why a user name cannot be used, named by its translation key. */
export type UserNameProblem = 'notEmpty' | 'shortUsername' | 'longUsername' | 'invalidUsername';

// Control characters, and the invisible ones that change nothing a reader sees: zero-width spaces
// and joiners, direction marks and overrides, the soft hyphen and the like (all "format" characters),
// line and paragraph separators.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
// Names a document id cannot take: a slash splits the path, "." and ".." are path steps, and ids
// between double underscores are the store's own.
const RESERVED_ID = /^(\.{1,2}|__.*__)$/su;
const COMBINING_MARK = /\p{M}/gu;
const SPACES = /\s+/gu;

/**
 * Cyrillic and Greek letters drawn like Latin ones, by their lower-case form after case folding;
 * where only the capital looks Latin (Greek eta, nu), the capital's look decides.
 */
const LOOK_ALIKES: Readonly<Record<string, string>> = {
  а: 'a',
  в: 'b',
  с: 'c',
  ԁ: 'd',
  е: 'e',
  ё: 'e',
  һ: 'h',
  н: 'h',
  і: 'i',
  ї: 'i',
  ј: 'j',
  к: 'k',
  ӏ: 'l',
  м: 'm',
  о: 'o',
  р: 'p',
  ԛ: 'q',
  ѕ: 's',
  т: 't',
  у: 'y',
  ԝ: 'w',
  х: 'x',
  α: 'a',
  β: 'b',
  ε: 'e',
  η: 'h',
  ι: 'i',
  κ: 'k',
  μ: 'm',
  ν: 'n',
  ο: 'o',
  ρ: 'p',
  τ: 't',
  υ: 'y',
  χ: 'x',
  ζ: 'z',
};

// Counted as a reader sees them: an accent typed apart joins its letter.
const length = (text: string): number => [...text.normalize('NFC')].length;

// Spaces and invisible characters around a name count for nothing; inside it, an invisible one is refused.

/** The name as registration stores it: trimmed, first character upper case, the rest lower case. */
export function registeredUserName(typed: string): string {
  return capitalize(trimInvisible(typed));
}

/** The name as a change of profile stores it: trimmed, otherwise as typed. */
export function profileUserName(typed: string): string {
  return trimInvisible(typed);
}

/**
 * The form two names are compared in, and the id of a name's claim: compatibility forms unified
 * (NFKC: full-width letters, ligatures), lower case, accents dropped (NFD, then no combining marks),
 * Cyrillic and Greek look-alikes read as the Latin letters they look like, runs of spaces as one.
 * "LUCÍA", "lucia" and "Lucíа" with a Cyrillic "а" are one name.
 */
export function foldedUserName(name: string): string {
  const letters = [...name.normalize('NFKC').toLowerCase().normalize('NFD').replace(COMBINING_MARK, '')];
  return letters
    .map((letter) => LOOK_ALIKES[letter] ?? letter)
    .join('')
    .replace(SPACES, ' ')
    .trim()
    .normalize('NFC');
}

// The store's own bound on a document id.
const MAX_ID_BYTES = 1500;

/** Whether the text can name a document: not empty, no slash, no path step, no id of the store's own. */
export function isDocumentId(id: string): boolean {
  return (
    id !== '' &&
    !id.includes('/') &&
    !RESERVED_ID.test(id) &&
    new TextEncoder().encode(id).length <= MAX_ID_BYTES
  );
}

/** What keeps a (trimmed) name from being used, or undefined when it can be. */
export function userNameProblem(name: string): UserNameProblem | undefined {
  if (name.trim() === '') return 'notEmpty';
  if (INVISIBLE.test(name)) return 'invalidUsername';
  if (length(name) > MAX_USER_NAME_LENGTH) return 'longUsername';
  if (!isDocumentId(name) || !isDocumentId(foldedUserName(name))) return 'invalidUsername';
  if (length(name) < MIN_USER_NAME_LENGTH) return 'shortUsername';
  return undefined;
}
