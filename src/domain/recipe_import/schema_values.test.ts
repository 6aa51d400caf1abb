import { durationMinutes, yieldPersons } from './schema_values';

describe('durationMinutes', () => {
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
  ])('reads %j as %p minutes', (text, minutes) => {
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
    [['lots'], undefined],
    [[], undefined],
  ])('reads %j as %p people', (texts, persons) => {
    expect(yieldPersons(texts)).toBe(persons);
  });
});
