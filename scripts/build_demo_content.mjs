// Builds the demo cloud's seed content (src/demo_content/*.json) and its pictures (public/demo/).
// Run once with `node scripts/build_demo_content.mjs`; the output is committed. Deterministic.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadSearchRules } from './app_search_rules.mjs';
import { recipePicture } from './demo_content/dish_pictures.mjs';
import { avatarPicture, productPicture } from './demo_content/pictures.mjs';
import { productCatalogue } from './demo_content/product_catalogue.mjs';
import { recipes } from './demo_content/recipes.mjs';

/**
 * Resolved from the script's own location, so the output lands in the same folders whatever
 * directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// A small seeded generator keeps ids, likes and dates the same on every run.
function generator(seed) {
  // The closure holds this unsigned 32-bit state, so each call to generator starts an independent
  // sequence and the same seed replays the same numbers.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations leave a signed 32-bit number; `>>> 0` makes it unsigned, and dividing by
    // 2^32 gives a value from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One sequence feeds the ids, dates and likes, so each value depends on how many draws came before
 * it. Adding a draw, or a recipe in the middle of the list, changes what follows it in the
 * committed output.
 */
const random = generator(20240611);
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * Takes 20 draws per id; 62 is the length of ALPHABET, so the index runs from 0 to 61.
 */
const newId = () => Array.from({ length: 20 }, () => ALPHABET[Math.floor(random() * 62)]).join('');
/**
 * Both ends are included: between(0, 999) can give 0 and 999, which is what the `+ 1` is for.
 */
const between = (low, high) => low + Math.floor(random() * (high - low + 1));
/**
 * Splits milliseconds into whole seconds and the remainder in nanoseconds: 1704704400123 becomes
 * [1704704400, 123000000].
 */
const timestamp = (millis) => ({ $t: [Math.floor(millis / 1000), (millis % 1000) * 1_000_000] });

/**
 * Recipes refer to these by position counted from 1, so reordering the list would hand recipes to
 * another author.
 */
const authors = [
  { id: 'demo-author-1', username: 'Lucía', colour: '#e07a5f' },
  { id: 'demo-author-2', username: 'Tomás', colour: '#3d405b' },
  { id: 'demo-author-3', username: 'Nora', colour: '#81b29a' },
].map((author) => ({ ...author, imageUrl: `/demo/avatars/${author.id}.svg` }));

const editorial = { es: 'Equipo Crispet', en: 'Crispet Team' };

const listMarkup = (lines) => lines.map((line) => `<li>${line}</li>`).join('');

/**
 * Utils is passed in because the search rules load asynchronously in main. The search fields are
 * computed by those rules from the same title and ingredients stored beside them.
 */
function recipeDocument(recipe, language, id, date, likes, Utils) {
  const text = recipe[language];
  // Author 1 is authors[0]. A recipe without an author stays undefined here, which gives it the
  // editorial name in its language and a null user.
  const author = recipe.author ? authors[recipe.author - 1] : undefined;
  return {
    id,
    category: recipe.cats[0],
    subtitle: text.s,
    author: author ? author.username : editorial[language],
    likes: '1',
    likesnum: likes,
    time: recipe.time,
    chefTips: text.tip,
    title: text.t,
    image: `/demo/recipes/${recipe.slug}.svg`,
    ingredients: listMarkup(text.ing),
    language,
    persons: recipe.persons,
    steps: listMarkup(text.steps),
    notes: '',
    date: timestamp(date),
    show: recipe.show !== false,
    user: author ? { id: author.id, imageUrl: author.imageUrl, username: author.username } : null,
    categoryList: recipe.cats,
    searchTerms: Utils.convertToSearchTerms(text.t),
    ingredientList: text.ing,
    parentType: recipe.parent,
    ingredientListRaw: Utils.ingredientWords(text.ing),
    titleKeys: Utils.titleSearchKeys(text.t),
    ingredientKeys: Utils.ingredientSearchKeys(text.ing),
  };
}

// The curated lists are what readers of every language but Spanish see (Spanish readers get the
// searched offers), so their names are in English.
const products = {
  amazonMainCarousel: [
    ['Non-stick replacement basket', 'basket', 24.99, 412, 4.5, true],
    ['Silicone kitchen tongs', 'tongs', 9.95, 1280, 4.7, true],
    ['Perforated basket liner mat', 'mat', 12.5, 356, 4.3, true],
    ['Heat-resistant silicone brush', 'brush', 6.49, 98, 4.1, true],
    ['Double-layer rack', 'rack', 15.9, 57, 3.9, false],
  ],
  amazonFirstCarousel: [
    ['Silicone muffin moulds', 'mould', 11.99, 640, 4.6, true],
    ['Digital kitchen thermometer', 'thermometer', 14.75, 2210, 4.8, true],
    ['Quick recipes cookbook', 'book', 18.0, 143, 4.4, true],
    ['Round baking paper, 100 sheets', 'liners', 8.99, 932, 4.5, true],
    ['Refillable oil sprayer', 'spray', 10.49, 411, 4.2, true],
    ['Precision kitchen scale', 'scale', 19.99, 77, 4.0, false],
  ],
};

async function main() {
  const Utils = await loadSearchRules();
  const collections = {
    recipes: {},
    recipesEnglish: {},
    users: {},
    amazonMainCarousel: {},
    amazonFirstCarousel: {},
  };
  // Each author starts with an empty list, so one without recipes still gets an uploadRecipes
  // array.
  const uploads = new Map(authors.map((author) => [author.id, []]));
  const start = Date.UTC(2024, 0, 8, 9, 0, 0);
  const spanMinutes = 700 * 24 * 60;

  for (const recipe of recipes) {
    // Each recipe becomes two separate documents, one per language, with their own id, date and
    // likes.
    for (const [collection, language] of [
      ['recipes', 'es'],
      ['recipesEnglish', 'en'],
    ]) {
      const id = newId();
      // A random minute within 700 days of the start, plus up to 999 milliseconds.
      const date = start + between(0, spanMinutes) * 60_000 + between(0, 999);
      const likes = between(0, 320);
      collections[collection][id] = recipeDocument(recipe, language, id, date, likes, Utils);
      if (recipe.author) uploads.get(authors[recipe.author - 1].id).push({ id, date });
    }
  }
  for (const author of authors) {
    // Oldest upload first; an author's Spanish and English documents are mixed in this one list.
    const ids = uploads
      .get(author.id)
      .sort((a, b) => a.date - b.date)
      .map((upload) => upload.id);
    collections.users[author.id] = {
      username: author.username,
      imageUrl: author.imageUrl,
      uploadRecipes: ids,
    };
  }
  // The keys of products must also exist in collections, or the assignment below fails on
  // undefined.
  for (const [collection, list] of Object.entries(products)) {
    for (const [name, picture, price, ratingCount, ratingValue, show] of list) {
      collections[collection][newId()] = {
        name,
        image: `/demo/products/${picture}.svg`,
        price,
        ratingCount,
        ratingValue,
        productUrl: `https://shop.example.com/product/${picture}`,
        show,
      };
    }
  }

  const contentFolder = join(root, 'src/demo_content');
  mkdirSync(contentFolder, { recursive: true });
  for (const [collection, docs] of Object.entries(collections))
    writeFileSync(join(contentFolder, `${collection}.json`), `${JSON.stringify(docs, null, 2)}\n`);

  const { catalogue, drawings } = productCatalogue();
  writeFileSync(
    join(contentFolder, 'productSearchCatalogue.json'),
    `${JSON.stringify(catalogue, null, 2)}\n`,
  );

  const pictures = join(root, 'public/demo');
  // With `recursive`, a folder that already exists is no error, so the script can run again over
  // its own output.
  for (const folder of ['recipes', 'products', 'products/search', 'avatars'])
    mkdirSync(join(pictures, folder), { recursive: true });
  for (const recipe of recipes)
    writeFileSync(join(pictures, 'recipes', `${recipe.slug}.svg`), recipePicture(recipe.slug));
  for (const list of Object.values(products))
    for (const [, picture] of list)
      writeFileSync(join(pictures, 'products', `${picture}.svg`), productPicture(picture));
  // These file names must match the image paths productCatalogue puts in its items.
  for (const drawing of drawings)
    writeFileSync(join(pictures, 'products', 'search', `${drawing}.svg`), productPicture(drawing));
  for (const author of authors)
    writeFileSync(
      join(pictures, 'avatars', `${author.id}.svg`),
      avatarPicture(author.username[0], author.colour),
    );

  console.log(
    `Wrote ${recipes.length} recipes per language, ${authors.length} authors, the curated products and the product-search catalogue.`,
  );
}

// Awaited at the top level, so a failure in main ends the run with an error.
await main();
