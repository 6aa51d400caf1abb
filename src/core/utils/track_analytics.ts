import type { Analytics, AnalyticsParameters } from '../../platform/analytics/analytics';
import type { ShoppingListViewType } from '../../models/enums/shopping_list_view_type';

/** The names screens report when they open; the analytics reports depend on them. */
export const ScreenNames = {
  home: 'Home Screen',
  favorites: 'Favorites Screen',
  search: 'Search Screen',
  detail: 'Detail Screen',
  shoppingList: 'ShoppingList Screen',
  login: 'LoginScreen Screen',
  createAccount: 'CreateAccount Screen',
  updateProfile: 'UpdateProfile Screen',
  shareRecipe: 'ShareRecipe Screen',
  publicProfile: 'PublicProfile Screen',
  moreApps: 'MoreApps Screen',
  amazonProduct: 'Amazon Product Screen',
  firstProduct: 'First Product Screen',
  secondProduct: 'Second Product Screen',
  thirdProduct: 'Third Product Screen',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

/** Reports the route now on top of the navigation as a screen view. */
export interface AnalyticsObserver {
  didShowRoute(routeName: string | undefined): void;
}

/** The analytics service keeps at most this many characters of a parameter value. */
export const MAX_PARAMETER_LENGTH = 100;

/** Cuts a value to the service's limit, never between the two halves of a surrogate pair. */
export function capParameter(value: string): string {
  if (value.length <= MAX_PARAMETER_LENGTH) return value;
  const cut = value.slice(0, MAX_PARAMETER_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

function capped(parameters: AnalyticsParameters): AnalyticsParameters {
  return Object.fromEntries(Object.entries(parameters).map(([name, value]) => [name, capParameter(value)]));
}

/** Until start-up hands in the device's service, events go nowhere. */
const NOT_STARTED: Analytics = {
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};

let analyticsHandle: Analytics = NOT_STARTED;
let trackerInstance: TrackerManager | undefined;

/** The one place that knows the analytics event and parameter names. */
export class TrackerManager {
  /** The process-wide tracker. */
  static get tracker(): TrackerManager {
    trackerInstance ??= new TrackerManager();
    return trackerInstance;
  }

  /** The process-wide analytics service, as start-up set it. */
  static get analytics(): Analytics {
    return analyticsHandle;
  }

  static setAnalytics(analytics: Analytics): void {
    analyticsHandle = analytics;
  }

  private send(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return TrackerManager.analytics.logEvent(name, parameters && capped(parameters));
  }

  trackDetailRecipeShow(title: string): Promise<void> {
    return this.send('receta_vista', { receta: title });
  }

  trackSearchRecipe(query: string): Promise<void> {
    return this.send('receta_buscada', { busqueda: query });
  }

  trackSearchIngredient(query: string): Promise<void> {
    return this.send('ingrediente_buscado', { nombre_ingrediente: query });
  }

  trackCategoryClicked(category: string): Promise<void> {
    return this.send('categoria_seleccionada', { categoria: category });
  }

  trackSharedRecipe(title: string): Promise<void> {
    return this.send('shared_recipe', { shared_recipe_name: title });
  }

  trackShoppingListIngredient(ingredient: string, recipeTitle: string): Promise<void> {
    return this.send('added_shopping_list_ingredient', {
      added_ingredient_name: ingredient,
      added_ingredient_from_recipe: recipeTitle,
    });
  }

  /** Takes the view in force before the switch. */
  trackShoppingListViewChanged(viewType: ShoppingListViewType): Promise<void> {
    return this.send('shopping_list_view_changed', { shopping_list_view_type: viewType });
  }

  /** Shares the event name of the view switch, without parameters; the reports count on that. */
  trackShoppingListShare(): Promise<void> {
    return this.send('shopping_list_view_changed');
  }

  trackChangedLanguage(code: string): Promise<void> {
    return this.send('changed_language', { new_language: code });
  }

  trackClickMoreApps(appName: string): Promise<void> {
    return this.send('more_app_click', { app_name: appName });
  }

  trackAffiliatesProductClick(link: string): Promise<void> {
    return this.send('click_afiliados_producto', { product_url: link });
  }

  trackAffiliatesNoApiProductClick(url: string): Promise<void> {
    return this.send('click_afiliados_no_api_producto', { product_url_no_api: url });
  }

  trackAdsError(message: string): Promise<void> {
    return this.send('ads_error', { error: message });
  }

  trackNewUser(email: string): Promise<void> {
    return this.send('new_user_created_account', { email });
  }

  trackLogin(email: string): Promise<void> {
    return this.send('user_login', { email });
  }

  /** The name of the screen that just opened, as both screen name and screen class. */
  trackScreen(name: ScreenName): Promise<void> {
    return TrackerManager.analytics.logScreenView(name, name);
  }
}

/** A navigation observer bound to the process-wide analytics service. */
export function appAnalyticsObserver(): AnalyticsObserver {
  let shown: string | undefined;
  return {
    didShowRoute(routeName) {
      if (!routeName || routeName === shown) return;
      shown = routeName;
      void TrackerManager.analytics.logScreenView(routeName, routeName);
    },
  };
}
