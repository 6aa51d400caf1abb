/** What the container's frame is asked to do. */
export type ZoomEvent =
  | { readonly kind: 'ZoomStarted' }
  /** The signed-in user's profile was saved: the side menu shows it as stored now. */
  | { readonly kind: 'ZoomUserChanged' }
  | { readonly kind: 'ContainerNavigateHome' }
  | { readonly kind: 'ContainerNavigateFavorites' }
  | { readonly kind: 'ContainerNavigateSearch' }
  | { readonly kind: 'ContainerNavigateShoppingList' }
  | { readonly kind: 'ContainerNavigateAmazon' }
  | { readonly kind: 'ContainerLogout' };
