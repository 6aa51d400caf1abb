import {
  elementLines,
  elementsWhere,
  elementText,
  holdersAmong,
  nestedAmong,
  type PageDocument,
  type PageElement,
} from './page_document';
import type { PageMeta } from './page_meta';
import type { SchemaNode } from './recipe_nodes';

/** Names sites give the ingredients' and the steps' sections, in English and Spanish. */
const INGREDIENTS_WORDS = String.raw`ingredients?|ingredientes?`;
const STEPS_WORDS = String.raw`instructions?|directions?|method|steps?|preparation|preparaci[oó]n|elaboraci[oó]n|pasos|modo\s+de\s+preparaci[oó]n`;

const headingNamed = (words: string) => new RegExp(String.raw`^\s*(?:${words})\b`, 'iu');
const containerNamed = (words: string) => new RegExp(String.raw`(?:^|[-_\s])(?:${words})(?:[-_\s]|$)`, 'i');

const INGREDIENTS_HEADING = headingNamed(INGREDIENTS_WORDS);
const STEPS_HEADING = headingNamed(STEPS_WORDS);
const INGREDIENTS_CONTAINER = containerNamed(INGREDIENTS_WORDS);
const STEPS_CONTAINER = containerNamed(STEPS_WORDS.replace(/\[oó\]/g, 'o'));

/** Elements that hold a section; a class named for one on a word or a button is no section. */
const SECTION_HOLDERS = new Set([
  'div',
  'section',
  'article',
  'aside',
  'main',
  'ul',
  'ol',
  'table',
  'tbody',
  'dl',
]);

/** A heading's text this long is a sentence, not a section's name. */
const MAX_HEADING_LENGTH = 60;

const classes = (element: PageElement) => (element.attribs['class'] ?? '').split(/\s+/);
const hasClass = (element: PageElement, ...names: string[]) =>
  classes(element).some((name) => names.includes(name.toLowerCase()));

function headingLevel(element: PageElement): number | undefined {
  const level = /^h([1-6])$/.exec(element.name)?.[1];
  return level === undefined ? undefined : Number(level);
}

/** The elements not inside another of them. */
function outermost(elements: readonly PageElement[]): PageElement[] {
  const nested = nestedAmong(elements);
  return elements.filter((element) => !nested.has(element));
}

/** The innermost list items of an element (an item holding a list gives way to that list's items). */
function itemLines(root: PageElement): string[] {
  const items = elementsWhere(root, (element) => element.name === 'li');
  const holders = holdersAmong(items);
  return items
    .filter((item) => !holders.has(item))
    .map(elementText)
    .filter((line) => line !== '');
}

/** The lines of a section: its list items, else its paragraphs' lines, else its own lines. */
function sectionLines(root: PageElement): string[] {
  const items = itemLines(root);
  if (items.length > 0) return items;
  const paragraphs = elementsWhere(root, (element) => element.name === 'p').flatMap(elementLines);
  return paragraphs.length > 0 ? paragraphs : elementLines(root);
}

/** hRecipe, old ("hrecipe", "fn", "ingredient") and new ("h-recipe", "p-name", "p-ingredient"). */
function microformatRecipe(document: PageDocument): SchemaNode | undefined {
  const root = elementsWhere(document, (element) => hasClass(element, 'hrecipe', 'h-recipe'))[0];
  if (root === undefined) return undefined;
  const within = (...names: string[]) => elementsWhere(root, (element) => hasClass(element, ...names));
  const text = (...names: string[]) => within(...names).map(elementText)[0];
  const ingredientNames = ['ingredient', 'p-ingredient'];
  const ingredients = outermost(within(...ingredientNames)).map(elementText);
  const instructions = within('instructions', 'e-instructions').flatMap(sectionLines);
  const duration = within('duration', 'dt-duration')[0];
  const durationValue =
    duration === undefined
      ? undefined
      : (elementsWhere(duration, (element) => hasClass(element, 'value-title'))[0]?.attribs['title'] ??
        duration.attribs['datetime'] ??
        duration.attribs['title'] ??
        elementText(duration));
  const photo = within('photo', 'u-photo')[0];
  return {
    name: text('fn', 'p-name'),
    description: text('summary', 'p-summary'),
    recipeIngredient: ingredients,
    recipeInstructions: instructions,
    recipeYield: text('yield', 'p-yield'),
    totalTime: durationValue,
    image: photo?.attribs['src'] ?? photo?.attribs['href'],
  };
}

/** The lines under the page's heading named for a section, up to the next heading as high. */
function linesUnderHeading(document: PageDocument, named: RegExp): string[] {
  const heading = elementsWhere(document, (element) => {
    if (headingLevel(element) === undefined) return false;
    const text = elementText(element);
    return text.length <= MAX_HEADING_LENGTH && named.test(text);
  })[0];
  const level = heading === undefined ? undefined : headingLevel(heading);
  if (heading === undefined || level === undefined) return [];
  const lists: PageElement[] = [];
  const paragraphs: PageElement[] = [];
  const inHeading = new Set(elementsWhere(heading, () => true));
  // The section's content is what follows the heading in reading order, so the walk starts after it.
  let after = false;
  let ended = false;
  elementsWhere(document, (element) => {
    if (ended) return false;
    if (element === heading) {
      after = true;
      return false;
    }
    if (!after || inHeading.has(element)) return false;
    const other = headingLevel(element);
    if (other !== undefined && other <= level) ended = true;
    else if (element.name === 'ul' || element.name === 'ol') lists.push(element);
    else if (element.name === 'p') paragraphs.push(element);
    return false;
  });
  if (lists.length > 0) return outermost(lists).flatMap(itemLines);
  return outermost(paragraphs).flatMap(elementLines);
}

/** The lines of the outermost element whose class or id names the section. */
function linesInContainer(document: PageDocument, named: RegExp): string[] {
  const matches = (element: PageElement) =>
    SECTION_HOLDERS.has(element.name) &&
    (named.test(element.attribs['class'] ?? '') || named.test(element.attribs['id'] ?? ''));
  // In reading order the first match is the outermost.
  const container = elementsWhere(document, matches)[0];
  return container === undefined ? [] : sectionLines(container);
}

function sectionRecipe(document: PageDocument): SchemaNode {
  const lines = (container: RegExp, heading: RegExp) => {
    const contained = linesInContainer(document, container);
    return contained.length > 0 ? contained : linesUnderHeading(document, heading);
  };
  return {
    recipeIngredient: lines(INGREDIENTS_CONTAINER, INGREDIENTS_HEADING),
    recipeInstructions: lines(STEPS_CONTAINER, STEPS_HEADING),
  };
}

const listed = (node: SchemaNode, name: string) => {
  const value = node[name];
  return Array.isArray(value) && value.length > 0;
};

/**
 * A recipe read from the page's own structure, for a page with no schema recipe: the hRecipe classes,
 * else the lists under sections named for the ingredients and the steps; the title and picture from
 * the page's head or its first heading. None unless ingredients or steps were found.
 */
export function layoutRecipe(document: PageDocument, meta: PageMeta): SchemaNode | undefined {
  const found = microformatRecipe(document) ?? sectionRecipe(document);
  if (!listed(found, 'recipeIngredient') && !listed(found, 'recipeInstructions')) return undefined;
  const heading = elementsWhere(document, (element) => element.name === 'h1')[0];
  return {
    ...found,
    name: found['name'] ?? (meta.title !== '' ? meta.title : heading && elementText(heading)),
    description: found['description'] ?? meta.description,
  };
}
