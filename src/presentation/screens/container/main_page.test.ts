/*
 * Runs mainPageFor over each kind of state with 'search' as the page shown before.
 */
import { UserModel } from '../../../models/user_model';
import { mainPageFor, type MainPage } from './main_page';
import type { ZoomState } from '../../drawer/zoom_state';

describe('mainPageFor', () => {
  // The reloadMenu rows expect 'search' because that page is passed in, with or without a current
  // user; the other kinds ignore it.
  it.each<[ZoomState, MainPage]>([
    [{ kind: 'initial' }, 'home'],
    [{ kind: 'homeRendered' }, 'home'],
    [{ kind: 'favoritesRendered' }, 'favorites'],
    [{ kind: 'searchRendered' }, 'search'],
    [{ kind: 'shoppingListRendered' }, 'shoppingList'],
    [{ kind: 'amazonRendered' }, 'offers'],
    [{ kind: 'reloadMenu', currentUser: undefined }, 'search'],
    [{ kind: 'reloadMenu', currentUser: new UserModel('u1', '', 'Ana', []) }, 'search'],
  ])('shows for %j the page %s (search shown before)', (state, page) => {
    expect(mainPageFor(state, 'search')).toBe(page);
  });
});
