/*
 * Pins the cut that holds analytics parameter values to 100 UTF-16 units, first on the capping
 * function alone, then through the tracker, where the recorded events and the debug lines are both
 * checked.
 */
import { recentDebugLines, clearDebugLines } from '../logging/debug_log';
import { setUpTestPorts } from '../../testing/ports';
import { capParameter, MAX_PARAMETER_LENGTH, TrackerManager } from './track_analytics';

describe('analytics parameter values', () => {
  // An emoji takes two units: after 99 letters it would end at 101, so it is dropped whole and 99
  // remain; at the front it leaves room for 98 letters.
  it.each([
    ['a short text', 'pollo', 'pollo'],
    ['exactly the limit', 'a'.repeat(100), 'a'.repeat(100)],
    ['a longer text', 'b'.repeat(101), 'b'.repeat(100)],
    ['a text whose limit falls inside an emoji', `${'c'.repeat(99)}🍅tomate`, 'c'.repeat(99)],
    ['a text with an emoji before the limit', `🍅${'d'.repeat(200)}`, `🍅${'d'.repeat(98)}`],
  ])('keep %s within the service’s limit', (_case, value, kept) => {
    expect(capParameter(value)).toBe(kept);
    expect(capParameter(value).length).toBeLessThanOrEqual(MAX_PARAMETER_LENGTH);
  });

  it('are cut in every event, so a 10,000-character search reaches neither the service nor the log whole', async () => {
    const { analytics } = await setUpTestPorts();
    clearDebugLines();
    const query = 'pollo '.repeat(2000);
    await TrackerManager.tracker.trackSearchRecipe(query);
    await TrackerManager.tracker.trackShoppingListIngredient('sal', 'x'.repeat(300));
    expect(analytics.records).toEqual([
      { kind: 'event', name: 'receta_buscada', parameters: { busqueda: query.slice(0, 100) } },
      {
        kind: 'event',
        name: 'added_shopping_list_ingredient',
        parameters: { added_ingredient_name: 'sal', added_ingredient_from_recipe: 'x'.repeat(100) },
      },
    ]);
    // An uncut 300-character value would by itself make a line too long for this bound.
    expect(Math.max(...recentDebugLines().map((line) => line.length))).toBeLessThan(300);
  });
});
