/*
 * Checks the path from a decoded item to a flat Product and on to its map and JSON text. Most
 * items are built through Items.fromJson from small JSON objects, so the source's key spelling,
 * such as DetailPageURL, is exercised along with the conversion. The cases pin which listing
 * supplies the price, how the amount is written and what stands in for absent parts.
 */
import { Items } from './amazon_affiliates_products_model';
import { Product } from './product_model';

/**
 * Wraps a listings value in a minimal item, leaving each row to vary the price part alone.
 */
function itemWith(listings: unknown): Items {
  return Items.fromJson({ ASIN: 'B0', Offers: { Listings: listings } });
}

describe('Product.fromAmazonItem', () => {
  it('takes the id, title, image, link, first price and saving of an item', () => {
    // The second listing, with 99 and 50, shows that later listings have no influence on the
    // result.
    const item = Items.fromJson({
      ASIN: 'B000EXAMPLE',
      DetailPageURL: 'https://marketplace.example.com/dp/B000EXAMPLE?tag=crispet-tag-example',
      Images: { Primary: { Medium: { URL: 'https://images.example.com/1.jpg' } } },
      ItemInfo: { Title: { DisplayValue: 'Molde de silicona' } },
      Offers: {
        Listings: [
          { Price: { Amount: 12.5, Savings: { Percentage: 19 } } },
          { Price: { Amount: 99, Savings: { Percentage: 50 } } },
        ],
      },
    });

    expect(Product.fromAmazonItem(item)).toEqual(
      new Product({
        id: 'B000EXAMPLE',
        title: 'Molde de silicona',
        subtitle: '',
        brand: '',
        category: '',
        image: 'https://images.example.com/1.jpg',
        language: '',
        pageLink: '',
        afiliateLink: 'https://marketplace.example.com/dp/B000EXAMPLE?tag=crispet-tag-example',
        price: '12.50',
        savingPercentage: 19,
      }),
    );
  });

  // Two decimals come out even for whole amounts. 9.999 rounds up to 10.00, and 0 is a real price
  // written 0.00, not the "" of a missing one.
  it.each([
    [12.5, '12.50'],
    [30, '30.00'],
    [9.999, '10.00'],
    [0, '0.00'],
    [1234.5678, '1234.57'],
  ])('writes the amount %p as %p', (amount, price) => {
    expect(Product.fromAmazonItem(itemWith([{ Price: { Amount: amount } }])).price).toBe(price);
  });

  // The rows break the optional chain at different depths. The last one has an Amount inside
  // Savings, which must not be taken for the price.
  it.each<[string, Items]>([
    ['an empty item', new Items()],
    ['no offers', Items.fromJson({ ASIN: 'B0' })],
    ['offers without listings', Items.fromJson({ Offers: {} })],
    ['an empty listing list', itemWith([])],
    ['a listing without a price', itemWith([{ Id: 'l' }])],
    ['a price without amount or savings', itemWith([{ Price: { Currency: 'EUR' } }])],
    ['savings without a percentage', itemWith([{ Price: { Savings: { Amount: 2 } } }])],
  ])('with %s the price is "" and the saving 0', (_case, item) => {
    const product = Product.fromAmazonItem(item);
    expect(product.price).toBe('');
    expect(product.savingPercentage).toBe(0);
  });

  it('fills the missing texts with ""', () => {
    const product = Product.fromAmazonItem(
      Items.fromJson({ ItemInfo: { Features: {} }, Images: { Primary: {} } }),
    );
    expect([product.id, product.title, product.image, product.afiliateLink]).toEqual(['', '', '', '']);
  });
});

describe('Product.toMap and toJson', () => {
  const product = Product.fromAmazonItem(
    Items.fromJson({
      ASIN: 'B0',
      Offers: { Listings: [{ Price: { Amount: 5, Savings: { Percentage: 10 } } }] },
    }),
  );

  it('holds the nine descriptive fields in order, never the price or the saving', () => {
    const map = product.toMap();
    // Comparing the key array checks order as well as membership; the exact JSON text expected
    // from toJson rests on that same order.
    expect(Object.keys(map)).toEqual([
      'id',
      'title',
      'subtitle',
      'brand',
      'category',
      'image',
      'language',
      'pageLink',
      'afiliateLink',
    ]);
    expect(map).not.toHaveProperty('price');
    expect(map).not.toHaveProperty('savingPercentage');
  });

  it('writes the map as JSON text', () => {
    expect(product.toJson()).toBe(
      '{"id":"B0","title":"","subtitle":"","brand":"","category":"","image":"","language":"","pageLink":"","afiliateLink":""}',
    );
  });
});
