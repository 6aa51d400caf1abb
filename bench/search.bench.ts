/*
 * Measures recipe search through the app's own datasource over a demo document store kept in a
 * temporary SQLite folder, and prints timings without asserting any limit. One test generates
 * 10,000 recipes from the demo templates, seeds the store with them, warms up both kinds of search
 * and then times 200 queries one after another. The same search key functions that fill the
 * generated documents also decide the byte counts printed after the timings. The other test needs
 * no store: it only sums the key bytes of the demo seed's own documents.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { performance } from 'perf_hooks';

import { FirebaseDatabaseDatasource } from '../src/data/datasources/impl/firebase_database_datasource';
import { ingredientSearchKeys, titleSearchKeys } from '../src/core/utils/search_keys';
import { convertToSearchTerms } from '../src/core/utils/search_terms';
import { demoCloudSeed } from '../src/platform/document_store/demo_cloud_seed';
import { SearchRequestModel, SearchType } from '../src/models/search_request_model';
import { DemoDocumentStore, type DemoSeed } from '../src/platform/document_store/demo_document_store';
import { type DocumentData, StoreTimestamp } from '../src/models/document_fields';
import { NodeSqliteOpener } from '../src/testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../src/testing/ports';

const RECIPES = 10_000;
const WORDS = [
  'Crispy',
  'Spicy',
  'Homemade',
  'Quick',
  'Roasted',
  'Lemon',
  'Garlic',
  'Sweet',
  'Smoky',
  'Fresh',
];

// Typed as readers type: whole words, plurals, word starts, accents, punctuation, misses and floods.
const TITLE_QUERIES = ['potato', 'brownies', 'falaf', 'chicken', 'Chocolate cake', 'lenti', 'crisp', 'zzz'];
const INGREDIENT_QUERIES = ['egg', 'banana', 'garlic, lemon', 'tomatoes', 'chíckpea', 'salt', 'xylophone'];
/**
 * One query of 200 different words, word0 to word199, for the cost of a very long search text.
 */
const FLOOD = Array.from({ length: 200 }, (_unused, i) => `word${i}`).join(' ');

/**
 * Takes the value at index floor(length x share) of a sorted copy, so the caller's order stays as
 * it was. Of 200 values, share 0.95 reads index 190; the cap keeps share 1 on the last value, and
 * an empty list gives 0.
 */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/** The bytes the store counts for a field: its name plus one, and its list of texts. */
function fieldBytes(name: string, list: readonly string[]): number {
  // Counts UTF-8 bytes, not characters, so an accented letter weighs more than a plain one. A
  // field titleKeys holding just "egg" comes to 10 + 4 = 14 bytes.
  const text = (value: string) => Buffer.byteLength(value, 'utf8') + 1;
  return text(name) + list.reduce((sum, value) => sum + text(value), 0);
}

function addedBytes(doc: DocumentData): number {
  return (
    fieldBytes('titleKeys', doc.titleKeys as string[]) +
    fieldBytes('ingredientKeys', doc.ingredientKeys as string[])
  );
}

/**
 * Cycles through the demo templates and the ten words, and ends each title with its number, so no
 * two titles are equal: recipe 12 is "Homemade", its template's title, then 12.
 */
function generatedRecipes(): Record<string, DocumentData> {
  const templates = Object.values(demoCloudSeed().recipesEnglish ?? {});
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < RECIPES; i++) {
    const template = templates[i % templates.length] as DocumentData;
    const title = `${WORDS[i % WORDS.length]} ${template.title as string} ${i}`;
    const lines = template.ingredientList as string[];
    // The padding gives every id 20 characters and makes text order the same as number order.
    const id = `r${String(i).padStart(19, '0')}`;
    // The template's own fields come first so that the ones below replace them. Every seventh
    // recipe gets keys for an extra lentil line, which its ingredientList does not show. Every
    // tenth has show set to false, 1,000 in all. Since 7919 shares no factor with 10,000, each
    // recipe gets an hour of its own in scattered order: recipe 1 falls 7,919 hours after the
    // start of 2023, recipe 2 only 5,838.
    docs[id] = {
      ...template,
      id,
      title,
      searchTerms: convertToSearchTerms(title),
      titleKeys: titleSearchKeys(title),
      ingredientKeys: ingredientSearchKeys(i % 7 === 0 ? [...lines, '300 g green lentils'] : lines),
      show: i % 10 !== 0,
      date: StoreTimestamp.fromMillis(Date.UTC(2023, 0, 1) + ((i * 7919) % 10_000) * 3_600_000),
    };
  }
  return docs;
}

function summary(label: string, values: readonly number[], unit: string, digits: number): void {
  process.stdout.write(
    `${label.padEnd(58)} median ${percentile(values, 0.5).toFixed(digits)} ${unit}  p95 ${percentile(values, 0.95).toFixed(digits)} ${unit}  max ${Math.max(...values).toFixed(digits)} ${unit}\n`,
  );
}

describe('search on the demo cloud', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'search-bench-'));
  });
  afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  it('answers 200 mixed first pages over 10,000 recipes', async () => {
    const seed: DemoSeed = { recipesEnglish: generatedRecipes() };
    const store = new DemoDocumentStore(new NodeSqliteOpener(folder), {
      databaseName: 'search.db',
      seed: () => seed,
    });
    await setUpTestPorts({ preferences: { language: 'en' } });
    await store.open();
    const client = new FirebaseDatabaseDatasource(store);
    // Even places search titles and odd ones ingredients; halving i steps through each list
    // without skipping, so the run starts potato, egg, brownies, banana. Places 39, 79, 119, 159
    // and 199 are title floods instead, leaving 100 title, 95 ingredient and 5 flood queries.
    const requests = Array.from({ length: 200 }, (_unused, i) => {
      if (i % 40 === 39) return new SearchRequestModel(FLOOD, '', SearchType.title);
      const ingredient = i % 2 === 1;
      const list = ingredient ? INGREDIENT_QUERIES : TITLE_QUERIES;
      const query = list[Math.floor(i / 2) % list.length] as string;
      return new SearchRequestModel(query, '', ingredient ? SearchType.ingredient : SearchType.title);
    });
    // The first search of a kind builds the store's title ordering and its index of that kind's lists.
    const warmUp = performance.now();
    await client.getRecipesByQuery(new SearchRequestModel('warm-up', '', SearchType.title));
    await client.getRecipesByQuery(new SearchRequestModel('warm-up', '', SearchType.ingredient));
    const warmUpMs = performance.now() - warmUp;
    const times: number[] = [];
    let found = 0;
    for (const request of requests) {
      const start = performance.now();
      // The total is printed with the times, so quick searches that found nothing can be told from
      // quick searches that found recipes.
      found += (await client.getRecipesByQuery(request)).length;
      times.push(performance.now() - start);
    }
    process.stdout.write(
      `${RECIPES.toLocaleString('en')} recipes in "recipesEnglish", ${requests.length} queries\n`,
    );
    process.stdout.write(
      `${'first search of each kind (ordering and indexes built)'.padEnd(58)} ${warmUpMs.toFixed(3)} ms\n`,
    );
    summary('first page: keys + older fields, merged by title', times, 'ms', 3);
    process.stdout.write(`${'recipes shown over all first pages'.padEnd(58)} ${found}\n`);
    summary(
      'bytes the keys add per generated document',
      Object.values(seed.recipesEnglish ?? {}).map(addedBytes),
      'B',
      0,
    );
  });

  it('reports the bytes the keys add to the seeded recipes', () => {
    const seed = demoCloudSeed();
    for (const collection of ['recipes', 'recipesEnglish'])
      summary(
        `bytes the keys add per seeded document (${collection})`,
        Object.values(seed[collection] ?? {}).map(addedBytes),
        'B',
        0,
      );
  });
});
