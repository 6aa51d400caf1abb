import { readRecipePage } from '../src/domain/recipe_import/recipe_draft_reader';
import { CategoriesType } from '../src/models/enums/categories_type';
import { PAGE_SHAPES, SHAPE_ADDRESS } from '../src/testing/domain/page_shapes';

/**
 * Times the recipe page reader over every fixture page shape, bare and inside a page of the size real
 * recipe pages have, and over pages at the reader's limits. Run by recipe_import.bench.sh in plain Node.
 */
const RUNS = 200;
const LIMIT_RUNS = 5;
const CATEGORIES = Object.values(CategoriesType);
/** Pages read over 100 ms each are too slow for the form. */
const BUDGET_MS = 100;

/** What surrounds a recipe on a real page: navigation, comments, related links, about 250 KB of markup and 7,000 elements. */
const CLUTTER = Array.from(
  { length: 1200 },
  (_, n) =>
    `<div class="comment" id="c${n}"><p>Comment ${n}: <a href="/u/${n}">someone</a> &amp; friends said this was <b>lovely</b>.</p>` +
    `<ul class="related"><li><a href="/r/${n}">Related ${n}</a></li><li>Another one</li></ul></div>`,
).join('');

const inRealPage = (html: string) =>
  html.replace('<body>', `<body><nav><ul><li>Home</li></ul></nav>${CLUTTER}`);

/** Pages at the reader's limits: the fallback JSON path on a 4.9 MB block, 49,000 elements, a deep nest. */
function limitPages(): [string, string][] {
  const ingredients = Array.from({ length: 60_000 }, (_, n) => `"${n} g of salt\\n\\tand pepper\\'s",`).join(
    '',
  );
  const slipped = `<script type="application/ld+json">{"@type": "Recipe", "name": "Big",\n"recipeIngredient": [${ingredients}]};</script>`;
  const items = '<li>1 egg</li>'.repeat(24_000);
  return [
    [
      `JSON-LD with slips, ${(slipped.length / 1024 / 1024).toFixed(1)} MB`,
      `<html><head>${slipped}</head></html>`,
    ],
    ['layout: 24,000 ingredients under a heading', `<h1>Eggs</h1><h2>Ingredients</h2><ul>${items}</ul>`],
    [
      'layout: 24,000 items nested in a container',
      `<div class="ingredients">${'<ul><li>egg'.repeat(12_000)}</div>`,
    ],
    ['49,000 nested elements', '<div>'.repeat(49_000)],
  ];
}

function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

function measure(html: string, runs: number): number[] {
  readRecipePage(html, SHAPE_ADDRESS, CATEGORIES);
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    readRecipePage(html, SHAPE_ADDRESS, CATEGORIES);
    samples.push(performance.now() - start);
  }
  return samples;
}

const row = (label: string, samples: readonly number[]) =>
  `${label.slice(0, 70).padEnd(72)} p50 ${percentile(samples, 0.5).toFixed(2).padStart(7)} ms  max ${Math.max(
    ...samples,
  )
    .toFixed(2)
    .padStart(7)} ms`;

function main(): void {
  const lines: string[] = [];
  const all: number[] = [];
  for (const [label, wrap] of [
    ['bare', (html: string) => html],
    ['in a 250 KB page', inRealPage],
  ] as const) {
    lines.push(`-- fixture pages, ${label}, ${RUNS} runs each`);
    for (const { shape, html } of PAGE_SHAPES) {
      const samples = measure(wrap(html), RUNS);
      all.push(...samples);
      lines.push(row(shape, samples));
    }
  }
  lines.push(`-- pages at the limits, ${LIMIT_RUNS} runs each`);
  const limits = limitPages().map(([label, html]) => {
    const samples = measure(html, LIMIT_RUNS);
    lines.push(row(label, samples));
    return Math.max(...samples);
  });
  const slowest = Math.max(...all);
  lines.push(
    `-- ${all.length} fixture reads: p50 ${percentile(all, 0.5).toFixed(2)} ms, p99 ${percentile(all, 0.99).toFixed(2)} ms, ` +
      `max ${slowest.toFixed(2)} ms; ${all.filter((ms) => ms > BUDGET_MS).length} over ${BUDGET_MS} ms; ` +
      `slowest page at the limits ${Math.max(...limits).toFixed(0)} ms`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
}

main();
