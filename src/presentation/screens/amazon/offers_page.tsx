import { isSpanish } from '../../../core/strings/app_language';
import { ProductsScreen } from './products_screen';
import { ProductsTabScreen } from './products_tab_screen';

/** The offers tab: searched products for Spanish readers, the curated ones otherwise. */
export function OffersPage() {
  return isSpanish() ? <ProductsTabScreen /> : <ProductsScreen />;
}
