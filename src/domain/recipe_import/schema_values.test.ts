/*
 * Checks how the texts of a recipe page become whole minutes and a number of people, with
 * undefined for whatever can't be used. Both duration tables call one function, which tries strict
 * ISO 8601, then a loose form, then written words, stopping at the first reading that isn't
 * undefined.
 */
import { durationMinutes, yieldPersons } from './schema_values';

describe('durationMinutes', () => {
  // "P1M" parses as one month and yields NaN, which `??` does not skip, so the loose reading never
  // gets to take it as a minute.
  it.each<[string, number | undefined]>([
    ['PT1H30M', 90],
    ['PT45M', 45],
    ['P0DT2H', 120],
    ['PT90S', 2],
    ['P1DT1M', 1441],
    [' PT10M ', 10],
    ['P1M', undefined],
    ['-PT5M', undefined],
    ['45 minutes', 45],
    ['', undefined],
  ])('reads the strict duration %j as %p minutes', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });

  // The week limit is inclusive: "P7D" is exactly 10080 minutes and stays, "PT169H" is 10140 and
  // is dropped.
  it.each<[string, number | undefined]>([
    ['PT0D1H0M', 60],
    ['P1H', 60],
    ['P1H30M', 90],
    ['PT20 Mins', 20],
    ['pt1h 15min', 75],
    ['PT1.5H', 90],
    ['35 minuti', 35],
    ['1 hour 30 minutes', 90],
    ['1 h 30', 90],
    ['1h30', 90],
    ['90 min', 90],
    ['1 hora', 60],
    ['2 horas y media', 150],
    ['Total: 20-25 minutos', 25],
    ['PT-476070H19M32S', undefined],
    ['-PT5M', undefined],
    ['-30 minutes', undefined],
    ['P8D', undefined],
    ['PT169H', undefined],
    ['P7D', 10080],
    ['P1Months', undefined],
    ['PT20 lunes', undefined],
    ['P', undefined],
    ['about an hour', undefined],
  ])('reads the loose duration %j as %p minutes', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });
});

describe('yieldPersons', () => {
  it.each<[readonly string[], number | undefined]>([
    [['4'], 4],
    [['4 servings'], 4],
    [['Serves 4-6'], 4],
    [['4', '4 porciones'], 4],
    [['a crowd', '12 slices'], 12],
    [['0', '2'], 2],
    [['8-10'], 8],
    [['lots'], undefined],
    [[], undefined],
  ])('reads %j as %p people', (texts, persons) => {
    expect(yieldPersons(texts)).toBe(persons);
  });
});
