/** The kinds of searched products, one list each on the offers tab. */
export enum AmazonProductsType {
  crispet = 'crispet',
  kitchen = 'kitchen',
  appliance = 'appliance',
}

/** The Spanish words each kind is searched with. */
export const AMAZON_SEARCH_WORDS: Readonly<Record<AmazonProductsType, string>> = {
  [AmazonProductsType.crispet]: 'accesorios para crispets',
  [AmazonProductsType.kitchen]: 'utensilios cocina',
  [AmazonProductsType.appliance]: 'hogar',
};

/** What the recipe page's product slider searches for. */
export const DETAIL_SEARCH_WORDS = 'accesorios crispet';
