import type { PartRows } from '../core/di/service_registry';

// The modules of the registry rows that come with later pages, each its own piece of the web build.
export const loadAccountRows = (): Promise<PartRows> =>
  import('./account_rows').then((module) => module.registerAccountRows);
export const loadProductRows = (): Promise<PartRows> =>
  import('./product_rows').then((module) => module.registerProductRows);
export const loadRecipeSharingRows = (): Promise<PartRows> =>
  import('./recipe_sharing_rows').then((module) => module.registerRecipeSharingRows);
