/*
 * Checks that durations written in English, Spanish or Italian cooking steps are found with their
 * position, wording and length in seconds. It also checks that a step can be cut into text and
 * duration pieces without losing anything between them.
 */
import { findDurations, stepPieces } from './step_durations';

describe('findDurations', () => {
  // A range counts by its upper bound, so "10 to 12 minutes" is 12 × 60 = 720. In "2h15" the bare
  // number is minutes: 7200 + 900 = 8100. In "1 h 30 g" the letter after 30 rules that reading
  // out, leaving 1 h.
  it.each([
    ['Simmer for 10 minutes.', '10 minutes', 600],
    ['Bake 10 min, then rest.', '10 min', 600],
    ['Chill for 1 hour.', '1 hour', 3600],
    ['Braise 1 h 30 min over low heat.', '1 h 30 min', 5400],
    ['Roast for 2 hours and 15 minutes.', '2 hours and 15 minutes', 8100],
    ['Whisk for 45 seconds.', '45 seconds', 45],
    ['Prove for half an hour.', 'half an hour', 1800],
    ['Boil 10 to 12 minutes.', '10 to 12 minutes', 720],
    ['Let it rise 1.5 hours.', '1.5 hours', 5400],
    ['Cocina 10-12 minutos a fuego medio.', '10-12 minutos', 720],
    ['Deja reposar 1 hora y media.', '1 hora y media', 5400],
    ['Hornea media hora.', 'media hora', 1800],
    ['Bate durante 45 segundos.', '45 segundos', 45],
    ['Cuece 2 horas y 10 minutos.', '2 horas y 10 minutos', 7800],
    ['Hierve de 8 a 10 minutos.', '8 a 10 minutos', 600],
    ['Reduce 1,5 horas.', '1,5 horas', 5400],
    ['Cuoci per 35 minuti.', '35 minuti', 2100],
    ['Hornea 1 h 30.', '1 h 30', 5400],
    ['Rest 1 h 30 g of the dough.', '1 h', 3600],
    ['Braise 2h15.', '2h15', 8100],
  ])('finds the duration in %j', (step, text, seconds) => {
    // Comparing the whole array also proves that nothing else in the step was matched.
    expect(findDurations(step)).toEqual([
      { start: step.indexOf(text), end: step.indexOf(text) + text.length, text, seconds },
    ]);
  });

  // "2 huevos" and "5 minced" begin like a unit but the word goes on. "0 minutes" does match the
  // pattern and is dropped because its length is zero.
  it.each([
    'Step 2',
    'Heat the oven to 180 ºC.',
    'Add 2 eggs.',
    'Paso 2',
    'Añade 2 huevos.',
    'Precalienta a 180 °C.',
    'Add 5 minced cloves of garlic.',
    'Stir in 0 minutes of patience.',
  ])('finds nothing in %j', (step) => {
    expect(findDurations(step)).toEqual([]);
  });

  it('finds every duration of a step, in order', () => {
    // 160 is skipped since a degree sign follows instead of a time unit.
    expect(
      findDurations('Cook at 160 °C for 12 minutes, stirring every 4 minutes.').map((d) => d.seconds),
    ).toEqual([720, 240]);
  });
});

describe('stepPieces', () => {
  it('keeps the text around each duration', () => {
    const pieces = stepPieces('Cook for 8 minutes, turning halfway.');
    // Brackets mark the duration pieces, so one list of strings shows both kind and order.
    expect(pieces.map((piece) => (piece.kind === 'text' ? piece.text : `[${piece.duration.text}]`))).toEqual([
      'Cook for ',
      '[8 minutes]',
      ', turning halfway.',
    ]);
  });

  it('answers the text alone when it holds no duration', () => {
    expect(stepPieces('Add 2 eggs.')).toEqual([{ kind: 'text', text: 'Add 2 eggs.' }]);
  });
});
