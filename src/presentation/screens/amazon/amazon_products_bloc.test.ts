/*
 * Runs the products bloc against a use case whose calls stay open until the test answers them by
 * index, so loads can finish in any chosen order. Each state the bloc emits is recorded in
 * `states`. Tests compare that record directly, or replay it through `productTypeViewFor` to see
 * the list and next page that a page of one type would show.
 */
import { left, right, type Either } from '../../../core/error/either';
import { generalError, serverFailure, type Failure } from '../../../core/error/failures';
import type { AmazonProductsPage } from '../../../domain/usecases/amazon/get_amazon_products_use_case';
import { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import { Product } from '../../../models/product_model';
import { setUpTestPorts } from '../../../testing/ports';
import { DeferredUseCase, settle } from '../../../testing/products/deferred_use_case';
import { AmazonProductsBloc, type AmazonProductsState } from './amazon_products_bloc';
import { productTypeViewFor, startProductTypeView } from './product_type_view';
import { GetAmazonProductsUseCase } from '../../../domain/usecases/amazon/get_amazon_products_use_case';

/**
 * The id is all the tests compare; it also serves as title and link ending to keep the products
 * distinct.
 */
const product = (id: string) =>
  new Product({
    id,
    title: id,
    subtitle: '',
    brand: '',
    category: '',
    image: '',
    language: '',
    pageLink: '',
    afiliateLink: `https://shop.example.com/dp/${id}`,
    price: '10.00',
    savingPercentage: 20,
  });
const page = (...ids: string[]): Either<Failure, Product[]> => right(ids.map(product));

let useCase: DeferredUseCase<Product[], AmazonProductsPage>;
let bloc: AmazonProductsBloc;
let states: AmazonProductsState[];

/**
 * Shortens a loaded state to its ids and leaves other states whole, so one expected array can mix
 * `{ kind: 'loading' }` with `['a', 'b']`.
 */
const shown = (state: AmazonProductsState | undefined) =>
  state?.kind === 'loaded' ? state.productList.map((item) => item.id) : state;

/** A type's list and next page as a page of that type opened at the `since`-th state shows them. */
const pageOf = (type: AmazonProductsType, since = 0) => {
  // Replays the states in the order they came. States of other types go through the same fold, so
  // a list that leaked from one type into another would show up here.
  const view = states
    .slice(since)
    .reduce(
      (shownSoFar, state) => productTypeViewFor(type, shownSoFar, state),
      startProductTypeView(bloc.state),
    );
  return { ids: view.products.map((item) => item.id), nextPage: view.nextPage };
};

beforeEach(async () => {
  await setUpTestPorts();
  useCase = new DeferredUseCase();
  bloc = new AmazonProductsBloc({ getAmazonProducts: useCase.standIn(GetAmazonProductsUseCase) });
  states = [];
  // Subscribed before any event is added, so the record starts with the first `loading`; the
  // initial state is not in it.
  bloc.subscribe(() => states.push(bloc.state));
});

describe('AmazonProductsBloc', () => {
  it('appends two crispet pages in order; the counter then names page 3', async () => {
    bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.crispet });
    await useCase.answer(0, page('a', 'b'));
    bloc.add({ kind: 'AmazonProductsLoadMore', page: 2, type: AmazonProductsType.crispet });
    await useCase.answer(1, page('c'));

    expect(useCase.calls).toEqual([
      { page: 1, type: AmazonProductsType.crispet },
      { page: 2, type: AmazonProductsType.crispet },
    ]);
    // The second loaded state carries the whole list, page 1 included, not just the products that
    // arrived last.
    expect(states.map(shown)).toEqual([
      { kind: 'loading' },
      ['a', 'b'],
      { kind: 'loading' },
      ['a', 'b', 'c'],
    ]);
    // The counter starts at 1 and rises by one with each page loaded: 1, 2, then 3. The two types
    // that were not asked for stay at 1.
    expect(pageOf(AmazonProductsType.crispet).nextPage).toBe(3);
    expect(
      [AmazonProductsType.kitchen, AmazonProductsType.appliance].map((type) => pageOf(type).nextPage),
    ).toEqual([1, 1]);
  });

  it('keeps each type in its own list and counter while loads interleave', async () => {
    bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.kitchen });
    bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.appliance });
    // Lets both loads reach the use case, so that call 1 exists when it is answered ahead of call
    // 0.
    await settle();
    await useCase.answer(1, page('h1'));
    await useCase.answer(0, page('k1', 'k2'));

    // Both `loading` states come first, as neither load waits for the other; the lists then follow
    // the order of the answers, not of the starts.
    expect(states.map(shown)).toEqual([{ kind: 'loading' }, { kind: 'loading' }, ['h1'], ['k1', 'k2']]);
    expect(pageOf(AmazonProductsType.appliance)).toEqual({ ids: ['h1'], nextPage: 2 });
    expect(pageOf(AmazonProductsType.kitchen)).toEqual({ ids: ['k1', 'k2'], nextPage: 2 });
    expect(pageOf(AmazonProductsType.crispet)).toEqual({ ids: [], nextPage: 1 });
  });

  // The first two rows are failures the use case returns; the last is thrown, goes through the
  // `catch` of `load` and keeps its own message.
  it.each<[string, Either<Failure, Product[]> | Error, AmazonProductsState]>([
    ['a general error', left(generalError), { kind: 'error', message: 'error' }],
    [
      'a connection failure',
      left(serverFailure),
      { kind: 'error', message: 'Por favor, Revisa tu conexión a internet' },
    ],
    ['an exception', new TypeError('broken answer'), { kind: 'error', message: 'broken answer' }],
  ])(
    'turns %s into its error and leaves the list and counter as they were',
    async (_case, failure, error) => {
      bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.crispet });
      await useCase.answer(0, page('a'));
      bloc.add({ kind: 'AmazonProductsLoadMore', page: 2, type: AmazonProductsType.crispet });
      await useCase.answer(1, failure);

      expect(bloc.state).toEqual(error);
      // The counter rises only when products arrive, so after the failed page 2 it still says 2
      // and the same page can be asked for again.
      expect(pageOf(AmazonProductsType.crispet)).toEqual({ ids: ['a'], nextPage: 2 });
    },
  );

  it('starts a type again from page 1 when it is started again, without a second copy of page 1', async () => {
    bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.crispet });
    await useCase.answer(0, page('a', 'b'));
    bloc.add({ kind: 'AmazonProductsLoadMore', page: 2, type: AmazonProductsType.crispet });
    await useCase.answer(1, page('c'));
    bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.kitchen });
    await useCase.answer(2, page('k'));

    // Six states so far, a `loading` and a list for each of three loads, so the replays below
    // begin at index 6, with the restart's own `loading`.
    const restarted = states.length;
    bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.crispet });
    await settle();
    // The new page 1 is still unanswered here: the restart has emptied the list and put the
    // counter back to 1 before any product arrives.
    expect(pageOf(AmazonProductsType.crispet, restarted)).toEqual({ ids: [], nextPage: 1 });
    await useCase.answer(3, page('a', 'b'));

    expect(shown(bloc.state)).toEqual(['a', 'b']);
    expect(pageOf(AmazonProductsType.crispet, restarted)).toEqual({ ids: ['a', 'b'], nextPage: 2 });
    // Replayed from the very first state: restarting crispet left kitchen's list and counter
    // alone.
    expect(pageOf(AmazonProductsType.kitchen)).toEqual({ ids: ['k'], nextPage: 2 });
  });

  it('drops a page that answers after its type was started again', async () => {
    bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.crispet });
    await useCase.answer(0, page('a'));
    // Calls 0 and 1 are made under generation 1. The start below raises it to 2 and makes call 2,
    // so when call 1 answers, its 1 no longer matches and `load` returns without touching the
    // list.
    bloc.add({ kind: 'AmazonProductsLoadMore', page: 2, type: AmazonProductsType.crispet });
    bloc.add({ kind: 'AmazonProductsStarted', type: AmazonProductsType.crispet });
    await settle();
    await useCase.answer(2, page('fresh'));
    await useCase.answer(1, page('stale'));

    expect(pageOf(AmazonProductsType.crispet)).toEqual({ ids: ['fresh'], nextPage: 2 });
    // The dropped page emits nothing either, so the fresh list is still the bloc's current state.
    expect(shown(bloc.state)).toEqual(['fresh']);
  });
});
