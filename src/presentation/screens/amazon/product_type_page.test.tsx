/*
 * Drives the product page through its real state holder, with a use case whose answers each test
 * releases by hand. That makes the time between request and answer visible: a test can scroll
 * while a page is still on its way and then read which page numbers were asked for. Call indexes
 * count from 0, so `answer(0, ...)` settles the request for page 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { left, right } from '../../../core/error/either';
import { generalError } from '../../../core/error/failures';
import { TranslationScope } from '../../../core/strings/translation_scope';
import { ScreenNames } from '../../../core/utils/track_analytics';
import type { AmazonProductsPage } from '../../../domain/usecases/amazon/get_amazon_products_use_case';
import { F, Flavor } from '../../../flavors';
import { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import { Product } from '../../../models/product_model';
import { setUpTestPorts } from '../../../testing/ports';
import { DeferredUseCase } from '../../../testing/products/deferred_use_case';
import { AppBlocs, AppBlocsProvider } from '../../app_blocs';
import { AmazonProductsBloc } from './amazon_products_bloc';
import { ProductTypePage } from './product_type_page';
import { GetAmazonProductsUseCase } from '../../../domain/usecases/amazon/get_amazon_products_use_case';

/**
 * Builds a successful answer of `count` products numbered from `from`: `products(8, 8)` gives B8
 * to B15, which follow on from `products(0, 8)` without a repeated id.
 */
const products = (from: number, count: number) =>
  right(
    Array.from(
      { length: count },
      (_, index) =>
        new Product({
          id: `B${from + index}`,
          title: `Producto ${from + index}`,
          subtitle: '',
          brand: '',
          category: '',
          image: '',
          language: '',
          pageLink: '',
          afiliateLink: '',
          price: '9.99',
          savingPercentage: 10,
        }),
    ),
  );

let useCase: DeferredUseCase<Product[], AmazonProductsPage>;
let screens: () => unknown[];

async function showPage() {
  const bloc = new AmazonProductsBloc({ getAmazonProducts: useCase.standIn(GetAmazonProductsUseCase) });
  // The factory hands out this one state holder whatever class is asked for, so the page talks to
  // the deferred use case.
  const blocs = new AppBlocs(<T,>() => bloc as T);
  render(
    <TranslationScope initialLocale="es">
      <AppBlocsProvider blocs={blocs}>
        <ProductTypePage
          type={AmazonProductsType.kitchen}
          screenName={ScreenNames.secondProduct}
          testID="kitchen"
        />
      </AppBlocsProvider>
    </TranslationScope>,
  );
  // An empty async act lets effects and promises already queued settle before the test looks at
  // the screen.
  await act(async () => {});
}

/** A scroll movement that ends this far above the list's end. */
function scrollTo(distanceFromEnd: number) {
  // The visible window ends at offset plus 800. For a distance of 100 the offset is 4100, so the
  // window ends at 4900 of 5000.
  fireEvent.scroll(screen.getByTestId('kitchen-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 - 800 - distanceFromEnd },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

const asked = () => useCase.calls.map((call) => call.page);

beforeEach(async () => {
  const { analytics } = await setUpTestPorts({ locale: 'es-ES' });
  screens = () => analytics.records.filter((record) => record.kind === 'screen');
  F.appFlavor = Flavor.crispet;
  useCase = new DeferredUseCase();
});

describe('ProductTypePage', () => {
  it('starts its type, names its screen and shows the loading control until the page answers', async () => {
    await showPage();
    expect(useCase.calls).toEqual([{ page: 1, type: AmazonProductsType.kitchen }]);
    expect(screens()).toEqual([expect.objectContaining({ screenName: 'Second Product Screen' })]);
    expect(screen.getByTestId('kitchen-loading')).toBeTruthy();

    await act(() => useCase.answer(0, products(0, 3)));
    expect(screen.queryByTestId('kitchen-loading')).toBeNull();
    expect(screen.getByText('Producto 2')).toBeTruthy();
  });

  it('asks for the next page once near the end, and not again while it is on its way', async () => {
    await showPage();
    // Near the end, but page 1 is unanswered: the page's counter and the view's next page are both
    // 1, so nothing is sent.
    scrollTo(100);
    expect(asked()).toEqual([1]);

    await act(() => useCase.answer(0, products(0, 8)));
    scrollTo(800);
    expect(asked()).toEqual([1]);
    // Page 1 has made page 2 the next one. Of these three movements one sends the request and
    // raises the counter to 2; the others then find both numbers equal.
    scrollTo(499);
    scrollTo(200);
    scrollTo(0);
    expect(asked()).toEqual([1, 2]);

    await act(() => useCase.answer(1, products(8, 8)));
    scrollTo(0);
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('shows the error text after a failed page and asks for no further page', async () => {
    await showPage();
    await act(() => useCase.answer(0, products(0, 8)));
    scrollTo(0);
    await act(() => useCase.answer(1, left(generalError)));

    expect(screen.getByText('Error')).toBeTruthy();
    // The failed load left the next page at 2, which the counter has already reached, so further
    // scrolling stays silent.
    scrollTo(0);
    scrollTo(0);
    expect(asked()).toEqual([1, 2]);
  });
});
