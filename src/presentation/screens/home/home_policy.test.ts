/*
 * Pins down the feed's small decisions as tables of inputs and expected answers, without rendering
 * anything. The last case covers the one asynchronous rule, that saving a sort choice waits for
 * both of its parts.
 */
import { Flavor } from '../../../flavors';
import { DataState } from '../../../models/enums/data_state';
import { asksRatingAndConsent, headerHeightFor, keepSortChoice, showsPlaceholders } from './home_policy';

describe('home feed policy', () => {
  it.each<[Flavor, boolean]>([
    [Flavor.crispet, true],
    [Flavor.greenleaf, true],
    [Flavor.testbed, false],
  ])('in %s asks for a rating and ads consent: %p', (flavor, asks) => {
    expect(asksRatingAndConsent(flavor)).toBe(asks);
  });

  it.each<[boolean, number]>([
    [false, 128],
    [true, 160],
  ])('on a tablet (%p) the category header is %p high', (tablet, height) => {
    expect(headerHeightFor(tablet)).toBe(height);
  });

  // Columns are cards drawn, recipes loaded, status and the answer. With none drawn, 10 loaded and
  // Success the grey cards stay, since loaded is above 0; with 0 loaded and Success they go, so an
  // empty feed does not look like a pending one.
  it.each<[string, number, number, DataState, boolean]>([
    ['the first page is on its way', 0, 0, DataState.Loading, true],
    ['a loaded page is still being drawn', 0, 10, DataState.Success, true],
    ['cards are drawn', 4, 10, DataState.Success, false],
    ['the feed came back empty', 0, 0, DataState.Success, false],
    ['the first page failed', 0, 0, DataState.Error, false],
    ['a later page is on its way', 10, 10, DataState.Loading, false],
  ])('shows the grey cards when %s: %p', (_case, drawn, loaded, status, shown) => {
    expect(showsPlaceholders(drawn, loaded, status)).toBe(shown);
  });

  it('keeps both halves of a sort choice before it answers', async () => {
    const kept: string[] = [];
    // Records the value a millisecond later, so a save that was started but not awaited would be
    // missing from `kept`.
    const keepSoon = (what: string) =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          kept.push(what);
          resolve();
        }, 1);
      });
    const preferences = {
      setSortType: (sortType: string) => keepSoon(`sort ${sortType}`),
      setFilterType: (filterType: string) => keepSoon(`filter ${filterType}`),
    };
    await keepSortChoice({ sortType: 'likes', filterType: 'Desayuno' }, preferences);
    // Sorted first, because the two saves run side by side and their order is not part of the
    // rule.
    expect(kept.sort()).toEqual(['filter Desayuno', 'sort likes']);
  });
});
