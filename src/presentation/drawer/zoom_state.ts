import type { UserModel } from '../../models/user_model';

/** Which main page the container shows, or a new signed-in user for the side menu. */
export type ZoomState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'homeRendered' }
  | { readonly kind: 'favoritesRendered' }
  | { readonly kind: 'searchRendered' }
  | { readonly kind: 'shoppingListRendered' }
  | { readonly kind: 'amazonRendered' }
  | { readonly kind: 'reloadMenu'; readonly currentUser: UserModel | undefined };
