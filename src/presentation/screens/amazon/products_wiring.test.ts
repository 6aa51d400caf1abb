/*
 * Checks the product state holders with the app's own injection, on seeded demo ports instead of a
 * network. Each test takes a state holder from the registry, starts waiting for a state and only
 * then sends the event that leads to it. The searched products, the slider and the curated lists
 * are covered, the last of these through the same reducer the offers page uses.
 */
import { appSettings } from '../../../core/config/settings';
import { ServiceRegistry } from '../../../core/di/service_registry';
import { demoCloudSeed } from '../../../platform/document_store/demo_cloud_seed';
import { F, Flavor } from '../../../flavors';
import { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { EmbeddedHttpClient } from '../../../platform/http/embedded_http_client';
import { seededDemoProductSearch } from '../../../platform/product_search/seeded_demo_product_search';
import { DemoRemoteConfig, demoCloudRemoteValues } from '../../../platform/remote_config/demo_remote_config';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { configureInjection } from '../../../startup/injection';
import { setUpTestPorts } from '../../../testing/ports';
import { AmazonProductsBloc } from './amazon_products_bloc';
import { AmazonProductsNewBloc } from './amazon_products_new_bloc';
import { initialProductsView, productsViewFor } from './products_view';
import { AmazonProductsSliderBloc } from './amazon_products_slider_bloc';
import { offlinePages } from '../../../testing/platform/offline_pages';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

let registry: ServiceRegistry;

/** Resolves with the state holder's first state that `done` accepts. */
function stateWhere<S>(
  bloc: { state: S; subscribe(listener: () => void): () => void },
  done: (state: S) => boolean,
) {
  // Looks at states only when the state holder notifies, not at the one it already has, so call it
  // before sending the event. A state that is never accepted leaves the promise pending and the
  // test runs into its timeout.
  return new Promise<S>((resolve) => {
    const unsubscribe = bloc.subscribe(() => {
      if (!done(bloc.state)) return;
      // Removed before resolving, so later states no longer reach `done`. The constant is set only
      // once `subscribe` has returned, so an accepted state must be notified after that.
      unsubscribe();
      resolve(bloc.state);
    });
  });
}

beforeEach(async () => {
  const settings = appSettings();
  const search = seededDemoProductSearch(settings);
  await setUpTestPorts({
    preferences: { language: 'es' },
    ports: {
      documentStore: new DemoDocumentStore(new NodeSqliteOpener(), { seed: demoCloudSeed }),
      remoteConfig: new DemoRemoteConfig(demoCloudRemoteValues()),
      http: new EmbeddedHttpClient(new Map([[settings.amazonApiHostSpain, search]]), {
        ...offlinePages,
        // Placed after the spread so that it replaces a `post` from there; a request that gets
        // this far fails instead of leaving the machine.
        post: () => Promise.reject(new Error('No network in tests')),
      }),
    },
  });
  F.appFlavor = Flavor.crispet;
  // A new registry for each test, so that the state holders taken from it are not ones an earlier
  // test has already moved on.
  registry = new ServiceRegistry();
  await configureInjection(registry, rowsAtOnce);
});

describe('the product state holders as the registry builds them, on the demo cloud', () => {
  it('pages the searched products through the signed search: three pages, the third too short to show', async () => {
    const bloc = registry.get(AmazonProductsBloc);
    const sizes: number[] = [];
    let nextPage = 1;
    for (const event of [
      { kind: 'AmazonProductsStarted', type: AmazonProductsType.crispet },
      { kind: 'AmazonProductsLoadMore', page: 2, type: AmazonProductsType.crispet },
      { kind: 'AmazonProductsLoadMore', page: 3, type: AmazonProductsType.crispet },
    ] as const) {
      // The wait skips `loading` and ends at the outcome, loaded or failed. Awaiting it in each
      // round keeps the three requests strictly one after another.
      const loaded = stateWhere(bloc, (state) => state.kind !== 'loading');
      bloc.add(event);
      const state = await loaded;
      // -1 stands for a page that did not load, a size no list can have, so the expectations below
      // fail on it.
      sizes.push(state.kind === 'loaded' ? state.productList.length : -1);
      if (state.kind === 'loaded') nextPage = state.nextPage;
    }
    expect(sizes[0]).toBeGreaterThan(4);
    // The state carries the whole list so far, not just the latest page, so a second page with
    // products makes it longer.
    expect(sizes[1]).toBeGreaterThan(sizes[0] ?? 0);
    // The third page adds nothing to the list, yet it counts as loaded and moves the next page on
    // to 4.
    expect(sizes[2]).toBe(sizes[1]);
    expect(nextPage).toBe(4);

    const refused = stateWhere(bloc, (state) => state.kind !== 'loading');
    bloc.add({ kind: 'AmazonProductsLoadMore', page: 4, type: AmazonProductsType.crispet });
    expect(await refused).toEqual({ kind: 'error', message: 'error' });
  });

  it('loads the slider once and the curated lists from the seeded store', async () => {
    const slider = registry.get(AmazonProductsSliderBloc);
    const sliderLoaded = stateWhere(slider, (state) => state.kind !== 'initial');
    slider.add({ kind: 'AmazonProductsSliderStarted' });
    const loaded = await sliderLoaded;
    // In any other state the left side is `false`, which is not a number, so the matcher fails
    // rather than passing by accident.
    expect(loaded.kind === 'productsLoaded' && loaded.productList.length).toBeGreaterThanOrEqual(4);

    const curated = registry.get(AmazonProductsNewBloc);
    let page = initialProductsView;
    // The predicate also does the collecting: each notified state is folded into `page`, whichever
    // list comes first. It accepts once both lists are filled, so one loaded list alone does not
    // end the wait.
    const both = stateWhere(curated, (state) => {
      page = productsViewFor(page, state);
      return page.mainProducts.length > 0 && page.firstProducts.length > 0;
    });
    curated.add({ kind: 'AmazonProductsNewStarted' });
    await both;
    expect([page.mainProducts.length, page.firstProducts.length]).toEqual([4, 5]);
  });
});
