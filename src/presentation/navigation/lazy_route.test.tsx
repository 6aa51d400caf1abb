/*
 * Drives `lazyRoute` and `pageCode` together through a rendered tree, with loaders the tests
 * control in place of real imports. The first group rejects the load and checks which boundary
 * answers: the route's own offline panel with its retry, or the outer `ErrorBoundary`. The second
 * group controls when the code arrives, to tell apart a page still loading, one already fetched
 * and one whose fetch is under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ErrorBoundary } from '../../components/error_boundary';
import { TranslationScope } from '../../core/strings/translation_scope';
import { F, Flavor } from '../../flavors';
import { lazyRoute } from './lazy_route';
import { pageCode } from './page_code';

beforeEach(() => {
  F.appFlavor = Flavor.crispet;
});

const notFetched = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/login.js failed.'), {
    name: 'AsyncRequireError',
  });

/**
 * The outer `ErrorBoundary` catches what the route's own boundary throws again, so its fallback
 * text shows that an error was passed on.
 */
function show(Route: React.ComponentType, locale = 'en') {
  render(
    <TranslationScope initialLocale={locale}>
      <PaperProvider>
        <ErrorBoundary fallback={<Text>Something else went wrong</Text>}>
          <Route />
        </ErrorBoundary>
      </PaperProvider>
    </TranslationScope>,
  );
}

const Page = () => <Text>The page</Text>;

describe('a page loaded on demand', () => {
  it.each([
    ['en', 'You seem to be offline. Check your connection and try again.', 'Retry'],
    ['es', 'Parece que no tienes conexión. Compruébala y vuelve a intentarlo.', 'Reintentar'],
  ])(
    'says the device seems offline when its code cannot be fetched, and loads on retry (%s)',
    async (locale, says, retry) => {
      // The first load fails and the second succeeds. `pageCode` drops its stored promise on a
      // failure, so the retry calls `load` again, which gives the count of 2 below.
      const load = jest
        .fn<Promise<typeof Page>, []>()
        .mockRejectedValueOnce(notFetched())
        .mockResolvedValueOnce(Page);
      show(lazyRoute(pageCode(load)), locale);
      expect(await screen.findByText(says)).toBeTruthy();
      fireEvent.press(screen.getByText(retry));
      expect(await screen.findByText('The page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('passes any other failure on', async () => {
    // React reports errors caught by a boundary through `console.error`, so the expected failure
    // is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(lazyRoute(pageCode(() => Promise.reject(new Error('The page broke')))));
    expect(await screen.findByText('Something else went wrong')).toBeTruthy();
    expect(screen.queryByText(/offline/)).toBeNull();
  });
});

// The frame is only drawn: screen readers skip it.
const HIDDEN_TOO = { includeHiddenElements: true };

describe('opening a page whose code comes apart', () => {
  it('draws the page frame while the code is on the way, then the page in its place', async () => {
    // Replaced as soon as `load` is called, because a promise runs its executor at once; rendering
    // the route is therefore enough to make `arrive` usable.
    let arrive: (page: typeof Page) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    show(lazyRoute(pageCode(load)));
    expect(screen.getByTestId('page-frame', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText('The page')).toBeNull();
    arrive(Page);
    await act(() => Promise.resolve());
    expect(screen.getByText('The page')).toBeTruthy();
    // The frame is `aria-hidden`, so without the option this query would find nothing even while
    // the frame was drawn.
    expect(screen.queryByTestId('page-frame', HIDDEN_TOO)).toBeNull();
  });

  it('draws a page fetched ahead at once, without a frame in between', async () => {
    const code = pageCode(() => Promise.resolve(Page));
    // Once this has resolved, `loaded()` returns the component and the route draws it directly
    // instead of through `lazy`.
    await code.fetch();
    show(lazyRoute(code));
    expect(screen.getByText('The page')).toBeTruthy();
    expect(screen.queryByTestId('page-frame', HIDDEN_TOO)).toBeNull();
  });

  it('waits for a fetch ahead still under way rather than fetching again', async () => {
    let arrive: (page: typeof Page) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const code = pageCode(load);
    const ahead = code.fetch();
    show(lazyRoute(code));
    arrive(Page);
    await act(() => Promise.resolve());
    expect(screen.getByText('The page')).toBeTruthy();
    await expect(ahead).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
