import type { LaterPart, PartRows } from '../core/di/service_registry';

/** Where each later part's registry rows are loaded from. */
export type LaterRowLoaders = Readonly<Record<LaterPart, () => Promise<PartRows>>>;

/** The rows of the later parts, and whether they are registered at once rather than with their pages. */
export type LaterRows = { readonly loaders: LaterRowLoaders; readonly now: boolean };

// The modules of the registry rows that come with later pages, each its own piece of the web build.
const loaders: LaterRowLoaders = {
  accounts: () => import('./account_rows').then((module) => module.registerAccountRows),
  products: () => import('./product_rows').then((module) => module.registerProductRows),
  'recipe sharing': () => import('./recipe_sharing_rows').then((module) => module.registerRecipeSharingRows),
};

/** As the app runs: each part's rows load with its first page, which awaits them. */
export const rowsWithTheirPages: LaterRows = { loaders, now: false };
