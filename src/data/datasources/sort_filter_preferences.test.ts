/*
 * Checks that the stored sort and filter are answered only when they are known names, and
 * otherwise read as "date" and "None". Each row fills the preferences, and both getters then read
 * from them.
 */
import type { PreferenceValue } from '../../platform/preferences/key_value_store';
import { setUpTestPorts } from '../../testing/ports';
import { SharedPreferencesManager } from './shared_preferences_manager';

describe('the stored sort and filter choices', () => {
  // Names are compared exactly, so "LikesNum" and "vegan" are unknown. Sort and filter fall back
  // separately: a stored "Vegetarian" is kept while the missing sort reads as "date".
  it.each<[string, Record<string, PreferenceValue>, string, string]>([
    ['nothing stored', {}, 'date', 'None'],
    ['the newest first and no filter', { sort_type: 'date', filter_type: 'None' }, 'date', 'None'],
    ['the most liked and vegan', { sort_type: 'likesnum', filter_type: 'Vegan' }, 'likesnum', 'Vegan'],
    ['vegetarian', { filter_type: 'Vegetarian' }, 'date', 'Vegetarian'],
    ['an unknown field and value', { sort_type: 'calories', filter_type: 'Carnivore' }, 'date', 'None'],
    ['known names in another case', { sort_type: 'LikesNum', filter_type: 'vegan' }, 'date', 'None'],
    ['the empty text', { sort_type: '', filter_type: '' }, 'date', 'None'],
    ['values of another type', { sort_type: 3, filter_type: ['Vegan'] }, 'date', 'None'],
  ])('with %s (%j) reads sort %p and filter %p', async (_case, preferences, sort, filter) => {
    await setUpTestPorts({ preferences });
    expect(SharedPreferencesManager.getSortType()).toBe(sort);
    expect(SharedPreferencesManager.getFilterType()).toBe(filter);
  });
});
