import { registerAccountRows } from '../../startup/account_rows';
import type { LaterRowLoaders, LaterRows } from '../../startup/later_rows';
import { registerProductRows } from '../../startup/product_rows';
import { registerRecipeSharingRows } from '../../startup/recipe_sharing_rows';

// The app loads these rows with their pages, as pieces of their own; under Node they are simply there.
const loaders: LaterRowLoaders = {
  accounts: () => Promise.resolve(registerAccountRows),
  products: () => Promise.resolve(registerProductRows),
  'recipe sharing': () => Promise.resolve(registerRecipeSharingRows),
};

/** Every row registered before the test goes on. */
export const rowsAtOnce: LaterRows = { loaders, now: true };

/** As the app runs, each part registered when first asked for. */
export const rowsWhenAsked: LaterRows = { loaders, now: false };
