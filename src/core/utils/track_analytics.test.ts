/*
 * Pins the exact event names, parameter names and screen names that reach the analytics service. A
 * fresh recording service is installed before each test, the tracker or the route observer is
 * driven, and the recorded entries are compared. The tracker itself lives on between tests; that
 * works because it looks up the current service at every send.
 */
import { DemoAnalytics } from '../../platform/analytics/demo_analytics';
import { clearDebugLines, recentDebugLines } from '../logging/debug_log';
import { ShoppingListViewType } from '../../models/enums/shopping_list_view_type';
import { appAnalyticsObserver, ScreenNames, TrackerManager } from './track_analytics';

let analytics: DemoAnalytics;

beforeEach(() => {
  analytics = new DemoAnalytics();
  TrackerManager.setAnalytics(analytics);
  clearDebugLines();
});

const tracker = () => TrackerManager.tracker;

describe('TrackerManager events', () => {
  // The rows hold functions because the table is built while tests are being collected, before
  // beforeEach has installed a service. Calling the tracker right here would lose the events. The
  // view switch and the list share have the same event name on purpose and differ only in their
  // parameters.
  it.each<[string, () => Promise<void>, string, Record<string, string> | undefined]>([
    ['detail', () => tracker().trackDetailRecipeShow('Tortilla'), 'receta_vista', { receta: 'Tortilla' }],
    ['title search', () => tracker().trackSearchRecipe('pollo'), 'receta_buscada', { busqueda: 'pollo' }],
    [
      'ingredient search',
      () => tracker().trackSearchIngredient('huevo'),
      'ingrediente_buscado',
      { nombre_ingrediente: 'huevo' },
    ],
    [
      'category',
      () => tracker().trackCategoryClicked('Postres'),
      'categoria_seleccionada',
      { categoria: 'Postres' },
    ],
    ['share', () => tracker().trackSharedRecipe('Flan'), 'shared_recipe', { shared_recipe_name: 'Flan' }],
    [
      'shopping-list line',
      () => tracker().trackShoppingListIngredient('2 huevos', 'Flan'),
      'added_shopping_list_ingredient',
      { added_ingredient_name: '2 huevos', added_ingredient_from_recipe: 'Flan' },
    ],
    [
      'view switch',
      () => tracker().trackShoppingListViewChanged(ShoppingListViewType.byRecipe),
      'shopping_list_view_changed',
      { shopping_list_view_type: 'byRecipe' },
    ],
    ['list share', () => tracker().trackShoppingListShare(), 'shopping_list_view_changed', undefined],
    ['language', () => tracker().trackChangedLanguage('es'), 'changed_language', { new_language: 'es' }],
    [
      'more apps',
      () => tracker().trackClickMoreApps('greenleaf'),
      'more_app_click',
      { app_name: 'greenleaf' },
    ],
    [
      'product',
      () => tracker().trackAffiliatesProductClick('https://example.com/p?tag=x'),
      'click_afiliados_producto',
      { product_url: 'https://example.com/p?tag=x' },
    ],
    [
      'curated product',
      () => tracker().trackAffiliatesNoApiProductClick('https://example.com/c'),
      'click_afiliados_no_api_producto',
      { product_url_no_api: 'https://example.com/c' },
    ],
    ['ads', () => tracker().trackAdsError('No fill'), 'ads_error', { error: 'No fill' }],
    [
      'new user',
      () => tracker().trackNewUser('ana@example.com'),
      'new_user_created_account',
      { email: 'ana@example.com' },
    ],
    ['login', () => tracker().trackLogin('ana@example.com'), 'user_login', { email: 'ana@example.com' }],
  ])('reports the %s event by its fixed names', async (_what, report, name, parameters) => {
    await report();
    // Comparing the whole list also proves that one call sends one event. toEqual treats an
    // undefined property like an absent one, which the list share without parameters relies on.
    expect(analytics.records).toEqual([{ kind: 'event', name, parameters }]);
  });

  it('keeps e-mail addresses out of the debug log', async () => {
    await tracker().trackLogin('ana@example.com');
    // The debug lines were cleared before the test, so what is searched here comes from this login
    // alone.
    expect(recentDebugLines().join('\n')).not.toContain('ana@example.com');
  });

  it('keeps one tracker for the process', () => {
    expect(TrackerManager.tracker).toBe(TrackerManager.tracker);
  });
});

describe('screen names', () => {
  it('reports the name as screen name and class', async () => {
    await tracker().trackScreen(ScreenNames.shoppingList);
    expect(analytics.records).toEqual([
      { kind: 'screen', screenName: 'ShoppingList Screen', screenClass: 'ShoppingList Screen' },
    ]);
  });
});

describe('appAnalyticsObserver', () => {
  it('reports each route that comes on top, and none without a name', () => {
    // The observer remembers the last reported name in its own closure, so a new one starts with
    // nothing shown.
    const observer = appAnalyticsObserver();
    observer.didShowRoute('/');
    observer.didShowRoute('/');
    // A missing name is skipped without touching the remembered one, which is still '/'
    // afterwards.
    observer.didShowRoute(undefined);
    observer.didShowRoute('/dev/controls');
    // Reported again, since '/dev/controls' was shown in between; only a direct repeat is
    // swallowed.
    observer.didShowRoute('/');
    // A record of another kind becomes an empty string instead of being filtered out, so a stray
    // event would fail the comparison.
    expect(analytics.records.map((record) => (record.kind === 'screen' ? record.screenName : ''))).toEqual([
      '/',
      '/dev/controls',
      '/',
    ]);
  });
});
