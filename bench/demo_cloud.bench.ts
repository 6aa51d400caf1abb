/*
 * Times the demo document store on real SQLite files in a temporary folder and prints the figures;
 * nothing is asserted about speed. The first test fills a store with 10,000 generated recipes and
 * times the feed, paging, search, id and like queries against it. The second times a first start
 * with the seeded content, then repeated starts on the database which that one left behind. Both
 * share the folder, which is removed at the end.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { performance } from 'perf_hooks';

import { Utils } from '../src/core/utils/utils';
import { demoCloudSeed } from '../src/platform/document_store/demo_cloud_seed';
import { DemoDocumentStore, type DemoSeed } from '../src/platform/document_store/demo_document_store';
import { type DocumentSnapshot, type DocumentData, StoreTimestamp } from '../src/models/document_fields';
import type { Query } from '../src/platform/document_store/document_store';
import { FieldIncrement } from '../src/platform/document_store/field_values';
import { NodeSqliteOpener } from '../src/testing/platform/node_sqlite_opener';

const RUNS = 200;
const WORDS = [
  'pollo',
  'tarta',
  'crema',
  'asado',
  'verduras',
  'queso',
  'limón',
  'chocolate',
  'patatas',
  'salmón',
];

/**
 * Takes the upper of the two middle values when the count is even: of 200 runs, the 101st
 * smallest. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Runs the work one call after another, so calls never overlap. The first time is printed beside
 * the median because it can include one-off costs that the median hides.
 */
async function measure(label: string, work: () => Promise<unknown>, runs = RUNS): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  process.stdout.write(
    `${label.padEnd(58)} median ${median(times).toFixed(3)} ms  (first ${times[0]?.toFixed(3)} ms, ${runs} runs)\n`,
  );
}

/**
 * Makes recipes that depend on the index alone, so every run of the benchmark queries the same
 * data. The seeded recipes serve as templates in turn, so at least one must exist.
 */
function generatedRecipes(count: number): Record<string, DocumentData> {
  const templates = Object.values(demoCloudSeed().recipes ?? {});
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i++) {
    const template = templates[i % templates.length] as DocumentData;
    const title = `${WORDS[i % WORDS.length]} ${template.title as string} ${i}`;
    // Padding to 19 digits makes the ids sort as text in the order of their numbers.
    const id = `r${String(i).padStart(19, '0')}`;
    // Every tenth recipe is hidden, leaving 9,000 of 10,000 in the feed. Dates are scattered by
    // whole hours: recipe 1 lies 7,919 hours after the start of 2023 and recipe 2 lies 5,838. As
    // 7,919 shares no factor with 10,000, no two of the 10,000 dates are equal, so the date order
    // has no ties.
    docs[id] = {
      ...template,
      id,
      title,
      searchTerms: Utils.convertToSearchTerms(title),
      likesnum: (i * 37) % 500,
      show: i % 10 !== 0,
      date: StoreTimestamp.fromMillis(Date.UTC(2023, 0, 1) + ((i * 7919) % 10_000) * 3_600_000),
    };
  }
  return docs;
}

describe('demo cloud', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'demo-cloud-bench-'));
  });
  afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  it('answers the app queries over 10,000 recipes', async () => {
    const seed: DemoSeed = { recipes: generatedRecipes(10_000) };
    const store = new DemoDocumentStore(new NodeSqliteOpener(folder), {
      databaseName: 'large.db',
      seed: () => seed,
    });
    await store.open();
    const recipes = store.collection('recipes');
    // A function, so that each timed call includes building the query.
    const feed = (): Query =>
      recipes.query().where({ kind: 'equal', field: 'show', value: true }).orderBy('date', 'desc');
    const firstPage = await feed().limit(5).get();
    // The last recipe of the first page is the cursor for the paging case and later the one that
    // is liked.
    const lastId = (firstPage[firstPage.length - 1] as DocumentSnapshot).id;
    const search = () =>
      recipes
        .query()
        .where({ kind: 'equal', field: 'show', value: true })
        .where({ kind: 'arrayContainsAny', field: 'searchTerms', values: ['crema', 'chocolate'] })
        .orderBy('title', 'asc')
        .limit(5)
        .get();
    // Ids 0, 1111, 2222 and so on up to 8888, all within the generated range and spread across it.
    const nineIds = Array.from({ length: 9 }, (_, i) => `r${String(i * 1111).padStart(19, '0')}`);

    process.stdout.write('10,000 recipes in "recipes"\n');
    await measure('home feed: show = true, date desc, limit 5', () => feed().limit(5).get());
    // The cursor document is read inside the timed work, so the figure covers two reads.
    await measure('home feed: cursor read + next 3 after it', async () =>
      feed()
        .startAfter(await recipes.doc(lastId).get())
        .limit(3)
        .get(),
    );
    await measure('search: two words, array-contains-any, title asc, 5', search);
    await measure('by ids: nine ids in one "in" query', () =>
      recipes.query().where({ kind: 'documentIdIn', ids: nineIds }).get(),
    );
    // Every run writes before it reads, so the query cannot be answered from a result kept since
    // before the write. With 20 runs the recipe gains 20 likes.
    await measure(
      'home feed right after a like (write, then re-sorted query)',
      async () => {
        await recipes.doc(lastId).update({ likesnum: new FieldIncrement(1) });
        await feed().limit(5).get();
      },
      20,
    );
  });

  it('starts with the seeded demo content', async () => {
    const opener = new NodeSqliteOpener(folder);
    const firstStart = performance.now();
    await new DemoDocumentStore(opener, { seed: demoCloudSeed }).open();
    const firstMs = performance.now() - firstStart;
    process.stdout.write('Start-up with the seeded content\n');
    process.stdout.write(`${'first start: create, seed and load'.padEnd(58)} ${firstMs.toFixed(3)} ms\n`);
    // Each run makes a new store over the same opener, so it meets a database that is already
    // seeded.
    await measure(
      'later start: open, seed check and load',
      () => new DemoDocumentStore(opener, { seed: demoCloudSeed }).open(),
      30,
    );
  });
});
