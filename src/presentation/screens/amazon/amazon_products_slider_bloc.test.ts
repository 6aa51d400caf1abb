/*
 * Checks when the slider bloc searches and what it keeps. The use case's calls stay open until
 * answered by index, which lets a test place a second start before or after the first answer. The
 * rule that emerges is that a successful load, not a running one, makes later starts do nothing.
 */
import { left, right, type Either } from '../../../core/error/either';
import { generalError, type Failure } from '../../../core/error/failures';
import type { NoParams } from '../../../domain/usecases/usecase';
import { Product } from '../../../models/product_model';
import { setUpTestPorts } from '../../../testing/ports';
import { DeferredUseCase, settle } from '../../../testing/products/deferred_use_case';
import { AmazonProductsSliderBloc, type AmazonProductsSliderState } from './amazon_products_slider_bloc';
import { GetAmazonProductsForDetailUseCase } from '../../../domain/usecases/amazon/get_amazon_products_for_detail_use_case';

/**
 * Without ids this is a successful answer with an empty list, which the last test relies on.
 */
const products = (...ids: string[]): Either<Failure, Product[]> =>
  right(
    ids.map(
      (id) =>
        new Product({
          id,
          title: id,
          subtitle: '',
          brand: '',
          category: '',
          image: '',
          language: '',
          pageLink: '',
          afiliateLink: '',
          price: '',
          savingPercentage: 0,
        }),
    ),
  );
/**
 * Reduces a loaded state to its ids; other states are compared whole.
 */
const shown = (state: AmazonProductsSliderState) =>
  state.kind === 'productsLoaded' ? state.productList.map((item) => item.id) : state;

let useCase: DeferredUseCase<Product[], NoParams>;
let bloc: AmazonProductsSliderBloc;
let states: AmazonProductsSliderState[];

beforeEach(async () => {
  await setUpTestPorts();
  useCase = new DeferredUseCase();
  bloc = new AmazonProductsSliderBloc({
    getAmazonProductsForDetail: useCase.standIn(GetAmazonProductsForDetailUseCase),
  });
  states = [];
  bloc.subscribe(() => states.push(bloc.state));
});

const start = () => bloc.add({ kind: 'AmazonProductsSliderStarted' });

describe('AmazonProductsSliderBloc', () => {
  it('searches once: starts after a successful load do nothing', async () => {
    start();
    await useCase.answer(0, products('a'));
    start();
    start();
    // Gives the two extra starts time to reach the use case, so that the count below would show
    // them.
    await settle();

    expect(useCase.calls).toHaveLength(1);
    // One entry only: this bloc goes straight to the list and emits no `loading` state on the way.
    expect(states.map(shown)).toEqual([['a']]);
  });

  it('searches twice when started twice before the first answer; the later answer stays', async () => {
    start();
    start();
    await settle();
    // Call 1 is answered before call 0, so `first` arrives last and replaces `second`: the order
    // of arrival decides, not the order of the starts.
    await useCase.answer(1, products('second'));
    await useCase.answer(0, products('first'));

    expect(useCase.calls).toHaveLength(2);
    expect(shown(bloc.state)).toEqual(['first']);
  });

  // A returned failure and a thrown error lead to the same state, which carries no message.
  it.each<[string, Either<Failure, Product[]> | Error]>([
    ['a failure', left(generalError)],
    ['an exception', new Error('offline')],
  ])('ends in error after %s, and a later start tries again', async (_case, failure) => {
    start();
    await useCase.answer(0, failure);
    expect(bloc.state).toEqual({ kind: 'error' });
    start();
    // The retry is call 1, which exists only because the error did not count as a load.
    await useCase.answer(1, products());
    // An empty answer is still a loaded state, not an error.
    expect(bloc.state).toEqual({ kind: 'productsLoaded', productList: [] });
  });
});
