/*
 * Checks what the curated cards display and what a press on them does, down to the order of
 * recording and opening. Before each test a fake launcher and the demo analytics are wrapped so
 * that both write to one shared list, steps, which makes their relative order visible. The tests
 * render a card in English, press it through its test ID and then read steps, the launcher's
 * addresses or the analytics records.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TranslationScope } from '../../core/strings/translation_scope';
import { AmazonRealProduct } from '../../models/amazon_real_product';
import { FakeUrlLauncher } from '../../testing/platform/fake_url_launcher';
import { setUpTestPorts } from '../../testing/ports';
import type { AnalyticsRecord } from '../../platform/analytics/demo_analytics';
import { AmazonProductTypeCarousel } from './amazon_product_type_carousel';
import { LandscapeProductCard } from './landscape_product_card';
import { ProductCard } from './product_card';

/**
 * After the name and picture come the price 9.5, the rating count 1280 and the rating 4.5; the
 * expected texts below depend on these values.
 */
const pinzas = new AmazonRealProduct(
  'Pinzas de silicona',
  '/demo/p.svg',
  9.5,
  1280,
  4.5,
  'https://shop.example.com/p',
);

let launcher: FakeUrlLauncher;
let records: AnalyticsRecord[];
/**
 * Starts empty in each test and receives entries from both wrappers, in the order the calls
 * happen.
 */
let steps: string[];

beforeEach(async () => {
  steps = [];
  launcher = new FakeUrlLauncher();
  // The original method is bound before it is replaced, so the wrapper calls the fake's own code
  // with the right this instead of calling itself.
  const opened = launcher.open.bind(launcher);
  // The comma expression notes the step first and then returns the original's result, so callers
  // still get what they await.
  launcher.open = (address) => (steps.push('opened'), opened(address));
  const { analytics } = await setUpTestPorts({ ports: { urlLauncher: launcher } });
  const logged = analytics.logEvent.bind(analytics);
  analytics.logEvent = (name, parameters) => (steps.push(`recorded ${name}`), logged(name, parameters));
  // Holds the analytics object's own array, so a test sees the events added to it after this
  // setup.
  records = analytics.records;
});

/** Draws in English and lets the icon font finish loading. */
async function inEnglish(element: React.ReactElement) {
  render(<TranslationScope initialLocale="en">{element}</TranslationScope>);
  // An empty async act lets pending promises and their state updates settle before a test looks at
  // the screen.
  await act(async () => {});
}
const starNames = () =>
  screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => (icon.props as { name: string }).name);

describe('curated product cards', () => {
  // The rows fix two rules: any fraction fills the next star, so 0.1 gives 1 and 4.5 gives 5, and
  // a rating above the scale, such as 7, stops at 5.
  it.each([
    [0, 0],
    [0.1, 1],
    [4, 4],
    [4.5, 5],
    [7, 5],
  ])('fill the stars for a rating of %p: %p filled', async (rating, filled) => {
    await inEnglish(<ProductCard product={new AmazonRealProduct('x', '', 1, 1, rating, '')} />);
    // Compares the whole list, so there must be exactly five icons with the filled ones first: a
    // rating of 4 expects four "star" and one "star-border".
    expect(starNames()).toEqual([...Array(filled).fill('star'), ...Array(5 - filled).fill('star-border')]);
  });

  it('ProductCard shows the name, the rating with its count and the dollar price', async () => {
    await inEnglish(<ProductCard product={pinzas} />);
    expect(screen.getByTestId('product-name').props.numberOfLines).toBe(3);
    expect(screen.getByText('4.5 (1280)')).toBeTruthy();
    expect(screen.getByText('$9.50')).toHaveStyle({ color: '#B12704', fontWeight: 'bold' });
  });

  it('LandscapeProductCard shows the name in two lines, the review count and the dollar price', async () => {
    await inEnglish(<LandscapeProductCard product={pinzas} />);
    expect(screen.getByTestId('product-name').props.numberOfLines).toBe(2);
    expect(screen.getByText('1280 reviews')).toBeTruthy();
    expect(screen.getByText('$9.50')).toBeTruthy();
  });

  it.each([
    ['ProductCard', <ProductCard key="tile" product={pinzas} />, 'product-card'],
    ['LandscapeProductCard', <LandscapeProductCard key="wide" product={pinzas} />, 'landscape-product-card'],
  ])('%s records the tap, waits for it, then opens the address', async (_name, card, testID) => {
    await inEnglish(card);
    fireEvent.press(screen.getByTestId(testID));
    // The launch comes only after the recording has been awaited, so the test has to wait for it
    // rather than check right after the press.
    await waitFor(() => expect(launcher.opened).toEqual(['https://shop.example.com/p']));
    expect(steps).toEqual(['recorded click_afiliados_no_api_producto', 'opened']);
    expect(records).toContainEqual({
      kind: 'event',
      name: 'click_afiliados_no_api_producto',
      parameters: { product_url_no_api: 'https://shop.example.com/p' },
    });
  });

  // A mouse dragging the carousel releases over the card that moved along with it.
  it.each([
    ['a drag across the card', 0, { pageX: 200, pageY: 40 }, { pageX: 80, pageY: 44 }],
    ['a tap that trembles a little', 1, { pageX: 200, pageY: 40 }, { pageX: 206, pageY: 45 }],
    ['Enter, which has no place', 1, {}, {}],
  ])('after %s, opens the product %i time(s)', async (_press, opens, start, end) => {
    await inEnglish(<LandscapeProductCard product={pinzas} />);
    const card = screen.getByTestId('landscape-product-card');
    // The press needs a starting point to be told from a drag: moving from x 200 to 80 opens
    // nothing, while 6 across and 5 down still counts as a tap.
    fireEvent(card, 'pressIn', { nativeEvent: start });
    fireEvent.press(card, { nativeEvent: end });
    // Lets the awaited recording finish first; otherwise the drag row could pass merely because
    // the launch had not happened yet.
    await act(async () => {});
    expect(steps.filter((step) => step === 'opened')).toHaveLength(opens);
  });

  it('AmazonProductTypeCarousel shows its title over one tile per product', async () => {
    await inEnglish(
      <AmazonProductTypeCarousel title="The best for your home:" products={[pinzas, pinzas]} />,
    );
    expect(screen.getByText('The best for your home:')).toBeTruthy();
    // The same product is given twice on purpose harmlessly: the carousel puts the index in its
    // keys and test IDs, and the pattern matches the tiles alone.
    expect(screen.getAllByTestId(/^product-card-\d$/)).toHaveLength(2);
  });
});
