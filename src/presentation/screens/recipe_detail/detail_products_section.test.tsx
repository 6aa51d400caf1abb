/*
 * Renders the products section with real blocs over deferred use cases, so a test can look at the
 * page before the products arrive and again after it has answered the request. `showSection`
 * builds everything for one language and must run first, because it also creates the two deferred
 * use cases that the tests read. The English test expects the curated list and no slider request;
 * the Spanish one expects the slider.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GestureViewsScope } from '../../../components/lazy_gesture_views';
import { right } from '../../../core/error/either';
import { TranslationScope } from '../../../core/strings/translation_scope';
import type { NoParams } from '../../../domain/usecases/usecase';
import { F, Flavor } from '../../../flavors';
import { AmazonRealProduct } from '../../../models/amazon_real_product';
import type { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';
import { Product } from '../../../models/product_model';
import { setUpTestPorts } from '../../../testing/ports';
import { gestureViewsAtOnce } from '../../../testing/presentation/gesture_views_at_once';
import { DeferredUseCase } from '../../../testing/products/deferred_use_case';
import { AppBlocs, AppBlocsProvider } from '../../app_blocs';
import { AmazonProductsNewBloc } from '../amazon/amazon_products_new_bloc';
import { AmazonProductsSliderBloc } from '../amazon/amazon_products_slider_bloc';
import { DetailProductsSection } from './detail_products_section';
import { GetRemoteAmazonProductsListUseCase } from '../../../domain/usecases/remote/get_remote_amazon_products_list_use_case';
import { GetAmazonProductsForDetailUseCase } from '../../../domain/usecases/amazon/get_amazon_products_for_detail_use_case';

/**
 * The id is repeated in the title so that products can be told apart; the other fields are filler.
 */
const searched = (id: string) =>
  new Product({
    id,
    title: `Producto ${id}`,
    subtitle: '',
    brand: '',
    category: '',
    image: '',
    language: '',
    pageLink: '',
    afiliateLink: '',
    price: '5.00',
    savingPercentage: 0,
  });

/**
 * Assigned anew by each `showSection`, so recorded calls do not carry over from one test to the
 * next.
 */
let curated: DeferredUseCase<AmazonRealProduct[], AmazonFirebaseType>;
let slider: DeferredUseCase<Product[], NoParams>;

/**
 * The language goes into the preferences as well as the translation scope: the section picks its
 * branch through `isSpanish()` and its heading through `t`.
 */
async function showSection(language: 'en' | 'es') {
  await setUpTestPorts({ preferences: { language } });
  F.appFlavor = Flavor.crispet;
  curated = new DeferredUseCase();
  slider = new DeferredUseCase();
  const newBloc = new AmazonProductsNewBloc({
    getRemoteAmazonProductsList: curated.standIn(GetRemoteAmazonProductsListUseCase),
  });
  const sliderBloc = new AmazonProductsSliderBloc({
    getAmazonProductsForDetail: slider.standIn(GetAmazonProductsForDetailUseCase),
  });
  // Stands in for the app's bloc lookup: one key gets the curated bloc, and any other key gets the
  // slider's. A further bloc used by the section would need its own case here.
  const blocs = new AppBlocs(
    <T,>(key: unknown) => (key === AmazonProductsNewBloc ? newBloc : sliderBloc) as T,
  );
  render(
    <TranslationScope initialLocale={language}>
      <AppBlocsProvider blocs={blocs}>
        <GestureViewsScope views={gestureViewsAtOnce}>
          <DetailProductsSection />
        </GestureViewsScope>
      </AppBlocsProvider>
    </TranslationScope>,
  );
  // Lets the mount effects and the promises they start settle, so the requests are recorded before
  // a test reads `calls`.
  await act(async () => {});
}

describe('DetailProductsSection', () => {
  it('in English shows the main curated list under its heading once it is loaded', async () => {
    await showSection('en');
    expect(curated.calls).toEqual(['mainCarousel']);
    expect(screen.getByText('You may need for this recipe:')).toBeTruthy();
    // The heading is there while the request is still open, but no card is. The anchored pattern
    // matches ids that end in a number, so longer ids with the same beginning are not counted.
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(0);

    // Answers the first recorded request, index 0; `act` applies the resulting render before the
    // expectations run.
    await act(() =>
      curated.answer(
        0,
        right([new AmazonRealProduct('Pinzas', '', 9.95, 10, 4.5, 'https://shop.example.com/p')]),
      ),
    );
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(1);
    expect(slider.calls).toHaveLength(0);
  });

  it('in Spanish shows nothing until the searched products are in, then the slider', async () => {
    await showSection('es');
    expect(slider.calls).toHaveLength(1);
    expect(screen.queryByTestId('products-slider')).toBeNull();

    await act(() => slider.answer(0, right([searched('a'), searched('b')])));
    expect(screen.getByText('Quizás necesites para esta receta:')).toBeTruthy();
  });
});
