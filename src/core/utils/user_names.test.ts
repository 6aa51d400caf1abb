/*
 * Pins which user names are refused and with which reason, which spellings count as one name, and
 * what registration stores. Odd characters are mostly written as escapes, because they are
 * invisible or look just like Latin letters.
 */
import { foldedUserName, registeredUserName, userNameProblem } from './user_names';

describe('userNameProblem', () => {
  // The order of the checks decides the reason. Ten thousand letters also exceed the id limit in
  // bytes, yet must be reported as too long. Four zero-width spaces are not blank to trim(), so
  // they count as invalid, not empty. 'Ane' with a separate accent is four letters and marks in
  // code but three characters to a reader.
  it.each<[string, string, ReturnType<typeof userNameProblem>]>([
    ['four letters', 'Lola', undefined],
    ['fifty characters', 'a'.repeat(50), undefined],
    ['accents and inner spaces', 'María José', undefined],
    ['empty', '', 'notEmpty'],
    ['spaces only', '   ', 'notEmpty'],
    ['three letters', 'Ana', 'shortUsername'],
    ['three letters, one with an accent typed apart', 'Ane\u0301', 'shortUsername'],
    ['fifty-one characters', 'a'.repeat(51), 'longUsername'],
    ['ten thousand characters', 'a'.repeat(10_000), 'longUsername'],
    ['a slash', 'ana/bob', 'invalidUsername'],
    ['a full-width slash that folds to one', 'ana\uFF0Fbob', 'invalidUsername'],
    ['the store’s own id form', '__name__', 'invalidUsername'],
    ['full-width underscores that fold to it', '\uFF3F\uFF3Fname\uFF3F\uFF3F', 'invalidUsername'],
    ['a zero-width space', 'Lu\u200Bcia', 'invalidUsername'],
    ['zero-width characters only', '\u200B\u200B\u200B\u200B', 'invalidUsername'],
    ['a right-to-left override', '\u202Eaicul', 'invalidUsername'],
    ['a left-to-right mark', 'Lucia\u200E', 'invalidUsername'],
    ['a control character', 'Luc\u0007ia', 'invalidUsername'],
    ['a line break', 'Luc\nia', 'invalidUsername'],
    ['a soft hyphen', 'Lu\u00ADcia', 'invalidUsername'],
  ])('%s: %j', (_case, name, problem) => {
    expect(userNameProblem(name)).toBe(problem);
  });
});

describe('foldedUserName', () => {
  it.each<[string, string, string]>([
    ['case', 'LUCÍA', 'lucía'],
    ['a dropped accent', 'Lucia', 'Lucía'],
    ['a Cyrillic а', 'Luci\u0430', 'Lucia'],
    ['Cyrillic capitals', '\u0421\u041E\u041E\u041A', 'cook'],
    ['Greek capitals', '\u0391\u039D\u039D\u0391', 'anna'],
    ['full-width letters', '\uFF2C\uFF55\uFF43\uFF49\uFF41', 'lucia'],
    ['a decomposed accent', 'Luci\u0301a', 'Lucía'],
    ['runs of spaces', 'Ana  María', 'ana maría'],
  ])('%s: %j counts as %j', (_case, name, other) => {
    // Both sides are folded, so a row claims only that the two names collide, not what the folded
    // form looks like.
    expect(foldedUserName(name)).toBe(foldedUserName(other));
  });

  it.each<[string, string]>([
    ['Lucía', 'lucia'],
    ['Peña Chef', 'pena chef'],
    ['\u0421\u043E\u043E\u043A', 'cook'],
  ])('folds %j to %j', (name, folded) => {
    // Here the result itself is fixed: it serves as the id of a name's claim, so another folding
    // would give the same name another id.
    expect(foldedUserName(name)).toBe(folded);
  });

  it('tells different names apart', () => {
    expect(foldedUserName('Lucía')).not.toBe(foldedUserName('Lucas'));
  });
});

describe('registeredUserName', () => {
  it.each<[string, string]>([
    ['  lucía  ', 'Lucía'],
    ['LUCÍA', 'Lucía'],
    ['ana maría', 'Ana maría'],
    ['\u200Blucía\u200E', 'Lucía'],
  ])('%j is stored as %j', (typed, stored) => {
    // Invisible characters have to go before capitalizing; otherwise the zero-width space would be
    // the first character and the l would stay lower case.
    expect(registeredUserName(typed)).toBe(stored);
  });
});
