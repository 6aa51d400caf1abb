/** What the container's frame is asked to do. */
export type ZoomEvent =
  | { readonly kind: 'ZoomStarted' }
  | { readonly kind: 'ContainerNavigateHome' }
  | { readonly kind: 'ContainerNavigateFavorites' }
  | { readonly kind: 'ContainerNavigateSearch' }
  | { readonly kind: 'ContainerNavigateShoppingList' }
  | { readonly kind: 'ContainerNavigateAmazon' }
  | { readonly kind: 'ContainerLogout' };
