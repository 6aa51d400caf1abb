/*
 * Runs the curated-products bloc against a use case answered by call index, recording each state
 * it emits. The tests cover which lists each event asks for, how loads that overlap report
 * themselves, and that a new load replaces a list instead of growing it. Where a page's view
 * matters, the record is replayed through `productsViewFor`.
 */
import { left, right, type Either } from '../../../core/error/either';
import { generalError, serverFailure, type Failure } from '../../../core/error/failures';
import { AmazonRealProduct } from '../../../models/amazon_real_product';
import { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';
import { setUpTestPorts } from '../../../testing/ports';
import { DeferredUseCase, settle } from '../../../testing/products/deferred_use_case';
import { AmazonProductsNewBloc, type AmazonProductsNewState } from './amazon_products_new_bloc';
import { initialProductsView, productsViewFor } from './products_view';
import { GetRemoteAmazonProductsListUseCase } from '../../../domain/usecases/remote/get_remote_amazon_products_list_use_case';

/**
 * Only names are compared below; the other arguments just fill the constructor.
 */
const curated = (...names: string[]): Either<Failure, AmazonRealProduct[]> =>
  right(names.map((name) => new AmazonRealProduct(name, '', 1, 1, 4, `https://shop.example.com/${name}`)));
const names = (list: readonly AmazonRealProduct[]) => list.map((item) => item.name);

let useCase: DeferredUseCase<AmazonRealProduct[], AmazonFirebaseType>;
let bloc: AmazonProductsNewBloc;
let states: AmazonProductsNewState[];

/**
 * Puts the list's type ahead of its names, so an expected row shows which list a state belongs to
 * as well as what is in it.
 */
const shown = (state: AmazonProductsNewState | undefined) =>
  state?.kind === 'loaded' ? [state.type, ...names(state.productList)] : state;

beforeEach(async () => {
  await setUpTestPorts();
  useCase = new DeferredUseCase();
  bloc = new AmazonProductsNewBloc({
    getRemoteAmazonProductsList: useCase.standIn(GetRemoteAmazonProductsListUseCase),
  });
  states = [];
  bloc.subscribe(() => states.push(bloc.state));
});

describe('AmazonProductsNewBloc', () => {
  it('loads the main and the first list at once; their states interleave, each naming its list', async () => {
    bloc.add({ kind: 'AmazonProductsNewStarted' });
    await settle();
    expect(useCase.calls).toEqual([AmazonFirebaseType.mainCarousel, AmazonFirebaseType.firstCarousel]);
    // Answered in reverse on purpose: the first list arrives before the main one, though the main
    // one was asked for first.
    await useCase.answer(1, curated('f1', 'f2'));
    await useCase.answer(0, curated('m1'));

    expect(states.map(shown)).toEqual([
      { kind: 'loading' },
      { kind: 'loading' },
      [AmazonFirebaseType.firstCarousel, 'f1', 'f2'],
      [AmazonFirebaseType.mainCarousel, 'm1'],
    ]);
    // Each list ends up in its own place because the replay goes by the state's type, not by the
    // order of arrival.
    const page = states.reduce(productsViewFor, initialProductsView);
    expect([names(page.mainProducts), names(page.firstProducts)]).toEqual([['m1'], ['f1', 'f2']]);
  });

  it('answers a fresh start with the new lists alone, never added to the old ones', async () => {
    bloc.add({ kind: 'AmazonProductsNewStarted' });
    await settle();
    await useCase.answer(0, curated('m1'));
    await useCase.answer(1, curated('f1'));
    bloc.add({ kind: 'AmazonProductsNewStarted' });
    await settle();
    // Calls 0 and 1 belonged to the first start, so the second start's main and first lists are
    // calls 2 and 3.
    await useCase.answer(2, curated('m2'));
    await useCase.answer(3, curated('f2'));

    // The last two of eight states, as each start gives two `loading` and two loaded ones. Were
    // lists added up, the first row would hold `m1` as well as `m2`.
    expect(states.slice(-2).map(shown)).toEqual([
      [AmazonFirebaseType.mainCarousel, 'm2'],
      [AmazonFirebaseType.firstCarousel, 'f2'],
    ]);
  });

  it('has a recipe page replace the main list, however often recipes are opened', async () => {
    bloc.add({ kind: 'AmazonProductsNewDetailStarted' });
    bloc.add({ kind: 'AmazonProductsNewDetailStarted' });
    await settle();
    // A load already under way does not hold back the next: both events send their own request for
    // the same list.
    expect(useCase.calls).toEqual([AmazonFirebaseType.mainCarousel, AmazonFirebaseType.mainCarousel]);
    await useCase.answer(0, curated('m1', 'm2'));
    await useCase.answer(1, curated('m1', 'm2'));

    // Two answers of two products each still leave two products, not four.
    expect(shown(bloc.state)).toEqual([AmazonFirebaseType.mainCarousel, 'm1', 'm2']);
  });

  // The `left` rows are failures the use case returns; the `Error` row is thrown by it and shown
  // with its own message.
  it.each<[string, Either<Failure, AmazonRealProduct[]> | Error, string]>([
    ['a general error', left(generalError), 'error'],
    ['a store failure', left(serverFailure), 'Por favor, Revisa tu conexión a internet'],
    [
      'a document of the wrong kind',
      new Error('Field "price" must be a number, found a string'),
      'Field "price" must be a number, found a string',
    ],
  ])('turns %s into its error', async (_case, failure, message) => {
    bloc.add({ kind: 'AmazonProductsNewDetailStarted' });
    await useCase.answer(0, failure);
    expect(bloc.state).toEqual({ kind: 'error', message });
  });
});
