import { DomUtils, parseDocument } from 'htmlparser2';

/** One schema.org object as the page gives it: JSON-LD as parsed, or microdata turned into the same shape. */
export type SchemaNode = Readonly<Record<string, unknown>>;

/** The recipes a page describes, and whether any of its JSON-LD blocks could not be parsed. */
export interface PageRecipes {
  readonly recipes: readonly SchemaNode[];
  readonly brokenData: boolean;
}

type Document = ReturnType<typeof parseDocument>;
type DomNode = Document['children'][number];
type Element = ReturnType<typeof DomUtils.getElementsByTagName>[number];

/** Pages nest recipes in pages in graphs, but never deeply; deeper values are not looked into. */
const MAX_DEPTH = 8;

export function isSchemaNode(value: unknown): value is SchemaNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The type names of a node, without their vocabulary prefix ("schema:Recipe", "https://schema.org/Recipe"). */
export function typeNames(node: SchemaNode): string[] {
  const types = node['@type'];
  const list: unknown[] = Array.isArray(types) ? types : [types];
  return list
    .filter((type): type is string => typeof type === 'string')
    .map((type) => type.replace(/^.*[/:#]/, ''));
}

const isRecipe = (node: SchemaNode) => typeNames(node).includes('Recipe');

function collectRecipes(value: unknown, found: SchemaNode[], depth: number): void {
  if (depth > MAX_DEPTH) return;
  if (Array.isArray(value)) {
    for (const item of value) collectRecipes(item, found, depth + 1);
    return;
  }
  if (!isSchemaNode(value)) return;
  if (isRecipe(value)) {
    found.push(value);
    return;
  }
  collectRecipes(value['@graph'], found, depth + 1);
  collectRecipes(value['mainEntity'], found, depth + 1);
}

function isJsonLd(script: Element): boolean {
  const type = script.attribs['type'] ?? '';
  return type.split(';')[0]?.trim().toLowerCase() === 'application/ld+json';
}

function jsonLdRecipes(document: Document): PageRecipes {
  const recipes: SchemaNode[] = [];
  let brokenData = false;
  for (const script of DomUtils.getElementsByTagName('script', document.children, true)) {
    if (!isJsonLd(script)) continue;
    try {
      collectRecipes(JSON.parse(DomUtils.textContent(script)), recipes, 0);
    } catch {
      brokenData = true;
    }
  }
  return { recipes, brokenData };
}

const isElement = (node: DomNode): node is Element => 'attribs' in node;

const hasScope = (element: Element) => element.attribs['itemscope'] !== undefined;

/** The value of an element that carries a property, as microdata defines it. */
function propertyValue(element: Element): string {
  const { attribs } = element;
  switch (element.name) {
    case 'meta':
      return attribs['content'] ?? '';
    case 'img':
    case 'source':
    case 'video':
    case 'audio':
      return attribs['src'] ?? '';
    case 'a':
    case 'link':
    case 'area':
      return attribs['href'] ?? '';
    case 'time':
      return attribs['datetime'] ?? DomUtils.textContent(element);
    case 'data':
    case 'meter':
      return attribs['value'] ?? '';
    default:
      // The markup is kept so line breaks survive; it is read as plain text later.
      return attribs['content'] ?? DomUtils.getInnerHTML(element);
  }
}

function microdataItem(scope: Element, depth: number): SchemaNode {
  const item: Record<string, unknown[]> = { '@type': [scope.attribs['itemtype'] ?? ''] };
  const add = (name: string, value: unknown) => (item[name] ??= []).push(value);
  // Walked with a list rather than recursion: a page may nest its elements very deeply.
  const pending: DomNode[] = [...scope.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop();
    if (node === undefined || !isElement(node)) continue;
    const names = (node.attribs['itemprop'] ?? '').split(/\s+/).filter((name) => name !== '');
    const nested = hasScope(node);
    if (names.length > 0) {
      const value = nested && depth < MAX_DEPTH ? microdataItem(node, depth + 1) : propertyValue(node);
      for (const name of names) add(name, value);
    }
    if (nested) continue;
    for (let at = node.children.length - 1; at >= 0; at -= 1) {
      const child = node.children[at];
      if (child !== undefined) pending.push(child);
    }
  }
  return item;
}

function microdataRecipes(document: Document): SchemaNode[] {
  return DomUtils.findAll(
    (element) => hasScope(element) && /(^|[/#\s])Recipe(\s|$)/.test(element.attribs['itemtype'] ?? ''),
    document.children,
  ).map((scope) => microdataItem(scope, 0));
}

/** The recipes of a page: its JSON-LD, else its microdata. */
export function pageRecipes(html: string): PageRecipes {
  const document = parseDocument(html);
  const fromJsonLd = jsonLdRecipes(document);
  if (fromJsonLd.recipes.length > 0) return fromJsonLd;
  return { recipes: microdataRecipes(document), brokenData: fromJsonLd.brokenData };
}
