import type { Recipe } from 'schema-dts';

import { left, right, type Either } from '../../core/error/either';
import { lookup } from '../../core/strings/translations';
import { CATEGORY_LABELS } from '../../core/utils/category_labels';
import { lowerCase } from '../../core/utils/search_terms';
import { CategoriesType } from '../../models/enums/categories_type';
import { IMPORT_LIMITS, type RecipeDraft, type RecipeImportFailure } from '../../models/recipe_draft';
import { cutText, plainText, textLines } from './plain_text';
import { isSchemaNode, pageRecipes, typeNames, type SchemaNode } from './recipe_nodes';
import { durationMinutes, yieldPersons } from './schema_values';
import { webAddress } from './web_address';

/** The properties of a recipe this reader takes. */
type RecipeProperty = Extract<keyof Recipe, string>;

function property(node: SchemaNode, name: RecipeProperty | 'ingredients'): unknown {
  return node[name];
}

/** The texts a value holds: a text, a number, a list of them, or objects that name a value. */
function texts(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  if (depth > 4) return [];
  if (Array.isArray(value)) return value.flatMap((item) => texts(item, depth + 1));
  if (isSchemaNode(value)) return texts(value['@value'] ?? value['name'] ?? value['text'], depth + 1);
  return [];
}

function firstText(value: unknown, max: number): string {
  for (const text of texts(value)) {
    const plain = plainText(text);
    if (plain !== '') return cutText(plain, max);
  }
  return '';
}

/** Cut lines, as many as the form takes. */
function lines(candidates: Iterable<string>): string[] {
  const kept: string[] = [];
  for (const line of candidates) {
    if (kept.length >= IMPORT_LIMITS.maxLines) break;
    const plain = plainText(line);
    if (plain !== '') kept.push(cutText(plain, IMPORT_LIMITS.maxLineLength));
  }
  return kept;
}

function minutesOf(node: SchemaNode): string {
  const minutes = (name: RecipeProperty) => {
    const text = texts(property(node, name))[0];
    return text === undefined ? undefined : durationMinutes(text);
  };
  const total = minutes('totalTime');
  const parts = [minutes('cookTime'), minutes('prepTime')].filter((part) => part !== undefined);
  const time = total ?? (parts.length > 0 ? parts.reduce((sum, part) => sum + part, 0) : undefined);
  return time === undefined || time <= 0 ? '' : String(time);
}

/** Step texts in order: plain texts (one step a line), steps, and the steps of sections. */
function* stepTexts(value: unknown, depth = 0): Generator<string> {
  if (depth > 6) return;
  if (typeof value === 'string') {
    yield* textLines(value);
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) yield* stepTexts(item, depth + 1);
    return;
  }
  if (!isSchemaNode(value)) return;
  const listed = value['itemListElement'];
  if (listed !== undefined && !typeNames(value).includes('HowToStep')) {
    yield* stepTexts(listed, depth + 1);
    return;
  }
  const text = texts(value['text'] ?? value['name'])[0];
  if (text !== undefined) yield plainText(text);
}

/** The forms a category's name is compared in: lower case, without accents, singular or plural. */
function categoryKeys(name: string): string[] {
  const bare = lowerCase(name.normalize('NFD').replace(/\p{M}/gu, '')).trim();
  return [bare, bare.replace(/s$/, ''), bare.replace(/es$/, '')];
}

function matchingCategories(value: unknown, offered: readonly CategoriesType[]): CategoriesType[] {
  const byName = new Map<string, CategoriesType>();
  for (const category of offered) {
    if (category === CategoriesType.Todas) continue;
    const label = CATEGORY_LABELS[category];
    for (const name of [category, lookup(label, 'en'), lookup(label, 'es')])
      for (const key of categoryKeys(name)) byName.set(key, category);
  }
  const found: CategoriesType[] = [];
  for (const name of texts(value).flatMap((text) => plainText(text).split(','))) {
    const category = categoryKeys(name)
      .map((key) => byName.get(key))
      .find((match) => match !== undefined);
    if (category !== undefined && !found.includes(category)) found.push(category);
  }
  return found;
}

function firstImage(value: unknown, base: string, depth = 0): string {
  if (depth > 4) return '';
  if (typeof value === 'string') return webAddress(value, base) ?? '';
  const candidates: unknown[] = Array.isArray(value)
    ? value
    : isSchemaNode(value)
      ? [value['url'], value['contentUrl']]
      : [];
  for (const candidate of candidates) {
    const address = firstImage(candidate, base, depth + 1);
    if (address !== '') return address;
  }
  return '';
}

/** The form's fields from one recipe node; `address` is the page's own, when known. */
export function draftFromRecipe(
  node: SchemaNode,
  address: string,
  offered: readonly CategoriesType[],
): RecipeDraft {
  const sourceUrl = address !== '' ? address : (webAddress(texts(property(node, 'url'))[0] ?? '') ?? '');
  const persons = yieldPersons(texts(property(node, 'recipeYield')));
  return {
    title: firstText(property(node, 'name'), IMPORT_LIMITS.maxTitleLength),
    subtitle: firstText(property(node, 'description'), IMPORT_LIMITS.maxSubtitleLength),
    time: minutesOf(node),
    persons: persons === undefined ? '' : String(persons),
    ingredients: lines(texts(property(node, 'recipeIngredient') ?? property(node, 'ingredients'))),
    steps: lines(stepTexts(property(node, 'recipeInstructions'))),
    categories: matchingCategories(property(node, 'recipeCategory'), offered),
    imageUrl: firstImage(property(node, 'image'), sourceUrl),
    sourceUrl,
  };
}

/** Whether the markup opens more elements than the limit; stops counting there. */
function elementCountExceeds(html: string, limit: number): boolean {
  let count = 0;
  for (const _tag of html.matchAll(/<[a-zA-Z]/g)) {
    count += 1;
    if (count > limit) return true;
  }
  return false;
}

const hasContent = (draft: RecipeDraft) =>
  draft.title !== '' || draft.ingredients.length > 0 || draft.steps.length > 0;

/**
 * Reads the recipe of a page's markup (fetched, or pasted by the author). The markup is only read:
 * nothing in it runs, and every field is plain text.
 */
export function readRecipePage(
  html: string,
  address: string,
  offered: readonly CategoriesType[],
): Either<RecipeImportFailure, RecipeDraft> {
  if (html.length > IMPORT_LIMITS.maxPageMegabytes * 1024 * 1024)
    return left({ kind: 'tooLarge', maxMegabytes: IMPORT_LIMITS.maxPageMegabytes });
  if (elementCountExceeds(html, IMPORT_LIMITS.maxPageElements)) return left({ kind: 'tooComplex' });
  let found;
  try {
    found = pageRecipes(html);
  } catch {
    // Markup nested past what the engine's stack holds is no recipe page.
    return left({ kind: 'noRecipe' });
  }
  const draft = found.recipes.map((node) => draftFromRecipe(node, address, offered)).find(hasContent);
  if (draft) return right(draft);
  return left({ kind: found.brokenData ? 'brokenData' : 'noRecipe' });
}
