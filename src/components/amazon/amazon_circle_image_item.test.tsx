/*
 * Renders the circle item inside a translation scope and checks the texts it draws, the number of
 * title lines, the placeholder picture and what a tap does. Each test gets a fake link launcher
 * and fresh test ports, so opened links and analytics records can be read back without leaving the
 * process.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationScope } from '../../core/strings/translation_scope';
import { F, Flavor } from '../../flavors';
import { Product, type ProductFields } from '../../models/product_model';
import { FakeUrlLauncher } from '../../testing/platform/fake_url_launcher';
import { setUpTestPorts } from '../../testing/ports';
import { AmazonCircleImageItem } from './amazon_circle_image_item';

/**
 * By default the product costs 20.00 with a saving of 25 %, so a test names only the fields it
 * changes.
 */
const product = (fields: Partial<ProductFields> = {}) =>
  new Product({
    id: 'B1',
    title: 'Sartén antiadherente',
    subtitle: '',
    brand: '',
    category: '',
    image: 'https://img.example.com/b1.png',
    language: '',
    pageLink: '',
    afiliateLink: 'https://shop.example.com/dp/B1?tag=t',
    price: '20.00',
    savingPercentage: 25,
    ...fields,
  });

function show(item: Product, { showPreviousPrice = true, locale = 'en' } = {}) {
  render(
    <TranslationScope initialLocale={locale}>
      <AmazonCircleImageItem product={item} index={0} showPreviousPrice={showPreviousPrice} />
    </TranslationScope>,
  );
}

/** The text inside the element of this test id, or undefined when it is not drawn. */
const textIn = (testID: string) =>
  screen.queryByTestId(testID) === null
    ? undefined
    : (screen.getByTestId(testID).findByType(Text).props.children as string);

let launcher: FakeUrlLauncher;
/**
 * A function rather than a list, so a test reads the records as they stand at the moment it asks.
 */
let records: () => unknown[];

beforeEach(async () => {
  launcher = new FakeUrlLauncher();
  const { analytics } = await setUpTestPorts({ ports: { urlLauncher: launcher } });
  records = () => analytics.records;
  // The flavour is global state, so it is set again before each test.
  F.appFlavor = Flavor.crispet;
});

describe('AmazonCircleImageItem', () => {
  // The earlier price adds the percentage to the current one: 20.00 with 25 % gives 25.00, and
  // 99999.99 with 100 % gives 199999.98. With no saving it equals the price and is still drawn.
  // The title gets five lines beside a discount and nine without one.
  it.each([
    ['a saving of 25 % on 20.00', product(), true, '25,00\u00a0€', '20,00\u00a0€', 'Descuento del 25 %', 5],
    ['no saving', product({ savingPercentage: 0 }), true, '20,00\u00a0€', '20,00\u00a0€', undefined, 9],
    ['no earlier price asked for', product(), false, undefined, '20,00\u00a0€', 'Descuento del 25 %', 5],
    ['no price', product({ price: '' }), true, undefined, ' €', 'Descuento del 25 %', 5],
    [
      'a price of 6.87',
      product({ price: '6.87', savingPercentage: 0 }),
      false,
      undefined,
      '6,87\u00a0€',
      undefined,
      9,
    ],
    [
      'a price of 99999.99 saving 100 %',
      product({ price: '99999.99', savingPercentage: 100 }),
      true,
      '199.999,98\u00a0€',
      '99.999,99\u00a0€',
      'Descuento del 100 %',
      5,
    ],
  ])('shows %s', (_case, item, showPreviousPrice, previous, price, discount, lines) => {
    show(item, { showPreviousPrice, locale: 'es' });
    // Undefined means the element is not drawn at all, which is different from an empty text.
    expect(textIn('circle-item-previous-price')).toBe(previous);
    expect(textIn('circle-item-price')).toBe(price);
    expect(textIn('circle-item-discount')).toBe(discount);
    expect(screen.getByTestId('circle-item-title').props.numberOfLines).toBe(lines);
  });

  it('strikes the earlier price through', () => {
    show(product());
    // English puts the euro sign in front and uses a decimal point, unlike the Spanish texts in
    // the table.
    expect(screen.getByText('€25.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('writes the discount in Spanish', () => {
    show(product(), { locale: 'es' });
    expect(screen.getByText('Descuento del 25 %')).toBeTruthy();
  });

  it('shows the placeholder picture when the product has none', () => {
    show(product({ image: '' }));
    expect(screen.getByTestId('circle-item-image-0-no-image')).toBeTruthy();
  });

  it('keeps a 5,000-character title to its lines', () => {
    show(product({ title: 'Sartén '.repeat(800) }));
    // Checks the limit handed to the text element, not a measured layout; it is five because the
    // default product has a discount.
    expect(screen.getByTestId('circle-item-title').props.numberOfLines).toBe(5);
  });

  it('opens the affiliate link and records the tap', async () => {
    show(product());
    fireEvent.press(screen.getByTestId('circle-item-tap-0'));
    // The press handler may finish after the press returns, so the launcher is polled before the
    // records are read.
    await waitFor(() => expect(launcher.opened).toEqual(['https://shop.example.com/dp/B1?tag=t']));
    expect(records()).toContainEqual({
      kind: 'event',
      name: 'click_afiliados_producto',
      parameters: { product_url: 'https://shop.example.com/dp/B1?tag=t' },
    });
  });
});
