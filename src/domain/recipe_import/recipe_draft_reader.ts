import type { Recipe } from 'schema-dts';

import { left, right, type Either } from '../../core/error/either';
import { lookup } from '../../core/strings/translations';
import { CATEGORY_LABELS } from '../../core/utils/category_labels';
import { lowerCase } from '../../core/utils/search_terms';
import { CategoriesType } from '../../models/enums/categories_type';
import { IMPORT_LIMITS, type RecipeDraft, type RecipeImportFailure } from '../../models/recipe_draft';
import { layoutRecipe } from './layout_recipe';
import { parsePage } from './page_document';
import { pageMeta, type PageMeta } from './page_meta';
import { cutText, plainText, textLines } from './plain_text';
import { isGroupHeading, singleBrackets } from './recipe_lines';
import { hasType, isSchemaNode, SchemaGraph, schemaRecipes, type SchemaNode } from './recipe_nodes';
import { bestPicture, schemaPictures } from './recipe_pictures';
import { durationMinutes, yieldPersons } from './schema_values';
import { webAddress } from './web_address';

/** The properties of a recipe this reader takes. */
type RecipeProperty = Extract<keyof Recipe, string>;

/** What a recipe node is read with: the page's graph, its head, its address and the edition's categories. */
interface ReadingContext {
  readonly graph: SchemaGraph;
  readonly meta: PageMeta;
  readonly address: string;
  readonly offered: readonly CategoriesType[];
  readonly readFrom: RecipeDraft['readFrom'];
}

function property(node: SchemaNode, name: RecipeProperty | 'ingredients'): unknown {
  return node[name];
}

/** The texts a value holds: a text, a number, a list of them, or objects that name a value. */
function texts(value: unknown, graph: SchemaGraph, depth = 0): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  if (depth > 4) return [];
  if (Array.isArray(value)) return value.flatMap((item) => texts(item, graph, depth + 1));
  const node = graph.resolve(value);
  if (!isSchemaNode(node)) return [];
  // A QuantitativeValue gives its "value", or the lowest of a range.
  const named = node['@value'] ?? node['value'] ?? node['name'] ?? node['text'] ?? node['minValue'];
  return texts(named, graph, depth + 1);
}

/** The plain texts of a value, markup and entities read as a reader sees them. */
const plainTexts = (value: unknown, graph: SchemaGraph) =>
  texts(value, graph)
    .map(plainText)
    .filter((text) => text !== '');

function firstText(value: unknown, graph: SchemaGraph, max: number): string {
  const text = plainTexts(value, graph)[0];
  return text === undefined ? '' : cutText(text, max);
}

/** Cut lines, as many as the form takes. */
function lines(candidates: Iterable<string>, keep: (line: string) => boolean = () => true): string[] {
  const kept: string[] = [];
  for (const line of candidates) {
    if (kept.length >= IMPORT_LIMITS.maxLines) break;
    const plain = singleBrackets(plainText(line));
    if (plain !== '' && keep(plain)) kept.push(cutText(plain, IMPORT_LIMITS.maxLineLength));
  }
  return kept;
}

function minutesOf(node: SchemaNode, graph: SchemaGraph): string {
  const minutes = (name: RecipeProperty) => {
    const text = plainTexts(property(node, name), graph)[0];
    const read = text === undefined ? undefined : durationMinutes(text);
    return read === 0 ? undefined : read;
  };
  // A total the page got wrong (negative, or weeks long) gives way to the preparation and cooking.
  const total = minutes('totalTime');
  const parts = [minutes('cookTime'), minutes('prepTime')].filter((part) => part !== undefined);
  const time = total ?? (parts.length > 0 ? parts.reduce((sum, part) => sum + part, 0) : undefined);
  return time === undefined ? '' : String(time);
}

/** Step texts in order: plain texts (one step a line), steps, the directions of a step, and sections. */
function* stepTexts(value: unknown, graph: SchemaGraph, depth = 0): Generator<string> {
  if (depth > 6) return;
  if (typeof value === 'string') {
    yield* textLines(value);
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) yield* stepTexts(item, graph, depth + 1);
    return;
  }
  const node = graph.resolve(value);
  if (!isSchemaNode(node)) return;
  const listed = node['itemListElement'];
  const isStep = hasType(node, 'HowToStep') || hasType(node, 'HowToDirection') || hasType(node, 'HowToTip');
  const text = texts(node['text'] ?? (listed === undefined ? node['name'] : undefined), graph)[0];
  if (isStep && text !== undefined) yield plainText(text);
  else if (listed !== undefined) yield* stepTexts(listed, graph, depth + 1);
  else if (text !== undefined) yield plainText(text);
}

/** The forms a category's name is compared in: lower case, without accents, singular or plural. */
function categoryKeys(name: string): string[] {
  const bare = lowerCase(name.normalize('NFD').replace(/\p{M}/gu, '')).trim();
  return [bare, bare.replace(/s$/, ''), bare.replace(/es$/, '')];
}

function matchingCategories(value: unknown, context: ReadingContext): CategoriesType[] {
  const byName = new Map<string, CategoriesType>();
  for (const category of context.offered) {
    if (category === CategoriesType.Todas) continue;
    const label = CATEGORY_LABELS[category];
    for (const name of [category, lookup(label, 'en'), lookup(label, 'es')])
      for (const key of categoryKeys(name)) byName.set(key, category);
  }
  const found: CategoriesType[] = [];
  for (const name of plainTexts(value, context.graph).flatMap((text) => text.split(','))) {
    const category = categoryKeys(name)
      .map((key) => byName.get(key))
      .find((match) => match !== undefined);
    if (category !== undefined && !found.includes(category)) found.push(category);
  }
  return found;
}

/** The form's fields from one recipe node. */
function draftFromRecipe(node: SchemaNode, context: ReadingContext): RecipeDraft {
  const { graph, meta } = context;
  const sourceUrl =
    context.address !== ''
      ? context.address
      : (webAddress(texts(property(node, 'url'), graph)[0] ?? '') ?? '');
  const persons = yieldPersons(plainTexts(property(node, 'recipeYield'), graph));
  const pictures = [
    ...schemaPictures(property(node, 'image'), graph),
    ...schemaPictures(property(node, 'thumbnailUrl'), graph),
    ...meta.pictures,
  ];
  return {
    title: firstText(property(node, 'name'), graph, IMPORT_LIMITS.maxTitleLength),
    subtitle: firstText(property(node, 'description'), graph, IMPORT_LIMITS.maxSubtitleLength),
    time: minutesOf(node, graph),
    persons: persons === undefined ? '' : String(persons),
    ingredients: lines(
      texts(property(node, 'recipeIngredient') ?? property(node, 'ingredients'), graph),
      (line) => !isGroupHeading(line),
    ),
    steps: lines(stepTexts(property(node, 'recipeInstructions'), graph)),
    categories: matchingCategories(property(node, 'recipeCategory'), context),
    imageUrl: bestPicture(pictures, meta.base !== '' ? meta.base : sourceUrl),
    sourceUrl,
    readFrom: context.readFrom,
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
 * Reads the recipe of a page's markup (fetched, or pasted by the author): its schema.org recipe, else
 * what the page's layout shows. The markup is only read: nothing in it runs, and every field is plain text.
 */
export function readRecipePage(
  html: string,
  address: string,
  offered: readonly CategoriesType[],
): Either<RecipeImportFailure, RecipeDraft> {
  if (html.length > IMPORT_LIMITS.maxPageMegabytes * 1024 * 1024)
    return left({ kind: 'tooLarge', maxMegabytes: IMPORT_LIMITS.maxPageMegabytes });
  if (elementCountExceeds(html, IMPORT_LIMITS.maxPageElements)) return left({ kind: 'tooComplex' });
  try {
    const document = parsePage(html);
    const found = schemaRecipes(document);
    const meta = pageMeta(document, address);
    const schema = { graph: found.graph, meta, address, offered, readFrom: 'schema' } as const;
    const draft = found.recipes.map((node) => draftFromRecipe(node, schema)).find(hasContent);
    if (draft) return right(draft);
    const layout = layoutRecipe(document, meta);
    const guessed =
      layout &&
      draftFromRecipe(layout, { graph: new SchemaGraph(), meta, address, offered, readFrom: 'layout' });
    if (guessed && hasContent(guessed)) return right(guessed);
    return left({ kind: found.brokenData ? 'brokenData' : 'noRecipe' });
  } catch {
    // Markup nested past what the engine's stack holds is no recipe page.
    return left({ kind: 'noRecipe' });
  }
}
