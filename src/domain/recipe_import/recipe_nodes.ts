import { DomUtils } from 'htmlparser2';

import { parseLenientJson } from './lenient_json';
import {
  elementsWhere,
  isElement,
  type PageDocument,
  type PageElement,
  type PageNode,
} from './page_document';

/** One schema.org object as the page gives it: JSON-LD as parsed, or microdata turned into the same shape. */
export type SchemaNode = Readonly<Record<string, unknown>>;

/** Pages nest recipes in pages in graphs, but never deeply; deeper values are not looked into. */
const MAX_DEPTH = 8;

export function isSchemaNode(value: unknown): value is SchemaNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The type names of a node in lower case, without their vocabulary prefix ("schema:Recipe",
 * "https://schema.org/Recipe"): pages write "recipe" as often as "Recipe".
 */
export function typeNames(node: SchemaNode): string[] {
  const types = node['@type'];
  const list: unknown[] = Array.isArray(types) ? types : [types];
  return list
    .filter((type): type is string => typeof type === 'string')
    .map((type) => type.replace(/^.*[/:#]/, '').toLowerCase());
}

export const hasType = (node: SchemaNode, name: string) => typeNames(node).includes(name.toLowerCase());

/** Keys a node holding only a reference to another carries. */
const REFERENCE_KEYS = new Set(['@id', '@type', '@context']);

/** The nodes of a page's JSON-LD by their "@id", so that a reference such as {"@id": "#image"} is followed. */
export class SchemaGraph {
  constructor(private readonly byId: ReadonlyMap<string, SchemaNode> = new Map()) {}

  /** The node a reference stands for; any other value as it is. */
  resolve(value: unknown): unknown {
    if (!isSchemaNode(value)) return value;
    const id = value['@id'];
    if (typeof id !== 'string' || !Object.keys(value).every((key) => REFERENCE_KEYS.has(key))) return value;
    return this.byId.get(id) ?? value;
  }
}

/** The recipes a page describes, the graph they refer into, and whether a JSON-LD block could not be parsed. */
export interface PageRecipes {
  readonly recipes: readonly SchemaNode[];
  readonly graph: SchemaGraph;
  readonly brokenData: boolean;
}

/** The members of a list: an array, or an object keyed "0", "1", … as some pages write `@graph`. */
function members(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isSchemaNode(value) && value['@type'] === undefined) {
    const keys = Object.keys(value);
    if (keys.length > 0 && keys.every((key) => /^\d+$/.test(key))) return Object.values(value);
  }
  return [value];
}

/** Where a node that is no recipe may hold one: its graph, its main entity, the items of a list. */
const HOLDERS = ['@graph', 'mainEntity', 'itemListElement', 'item'] as const;

function collectRecipes(value: unknown, found: SchemaNode[], depth: number): void {
  if (depth > MAX_DEPTH) return;
  for (const member of members(value)) {
    if (Array.isArray(member)) {
      collectRecipes(member, found, depth + 1);
      continue;
    }
    if (!isSchemaNode(member)) continue;
    if (hasType(member, 'Recipe')) {
      found.push(member);
      continue;
    }
    for (const holder of HOLDERS) collectRecipes(member[holder], found, depth + 1);
  }
}

/** Every node that has an "@id" and says more than the reference itself, first one kept. */
function collectIds(value: unknown, byId: Map<string, SchemaNode>, depth: number): void {
  if (depth > MAX_DEPTH) return;
  if (Array.isArray(value)) {
    for (const item of value) collectIds(item, byId, depth + 1);
    return;
  }
  if (!isSchemaNode(value)) return;
  const id = value['@id'];
  if (typeof id === 'string' && !byId.has(id) && Object.keys(value).some((key) => !REFERENCE_KEYS.has(key)))
    byId.set(id, value);
  for (const member of Object.values(value))
    if (typeof member === 'object') collectIds(member, byId, depth + 1);
}

function isJsonLd(script: PageElement): boolean {
  const type = script.attribs['type'] ?? '';
  return type.split(';')[0]?.trim().toLowerCase() === 'application/ld+json';
}

function jsonLdRecipes(document: PageDocument): PageRecipes {
  const recipes: SchemaNode[] = [];
  const byId = new Map<string, SchemaNode>();
  let brokenData = false;
  for (const script of DomUtils.getElementsByTagName('script', document.children, true)) {
    if (!isJsonLd(script)) continue;
    let parsed: unknown;
    try {
      parsed = parseLenientJson(DomUtils.textContent(script));
    } catch {
      brokenData = true;
      continue;
    }
    collectRecipes(parsed, recipes, 0);
    collectIds(parsed, byId, 0);
  }
  return { recipes, graph: new SchemaGraph(byId), brokenData };
}

const hasScope = (element: PageElement) => element.attribs['itemscope'] !== undefined;

/** The value of an element that carries a property, as microdata defines it. */
function propertyValue(element: PageElement): string {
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

function microdataItem(scope: PageElement, depth: number): SchemaNode {
  const item: Record<string, unknown[]> = { '@type': [scope.attribs['itemtype'] ?? ''] };
  const add = (name: string, value: unknown) => (item[name] ??= []).push(value);
  // Walked with a list rather than recursion: a page may nest its elements very deeply.
  const pending: PageNode[] = [...scope.children].reverse();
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

function microdataRecipes(document: PageDocument): SchemaNode[] {
  return elementsWhere(
    document,
    (element) => hasScope(element) && /(^|[/#\s])Recipe(\s|$)/i.test(element.attribs['itemtype'] ?? ''),
  ).map((scope) => microdataItem(scope, 0));
}

/** The schema recipes of a page: its JSON-LD, else its microdata. */
export function schemaRecipes(document: PageDocument): PageRecipes {
  const fromJsonLd = jsonLdRecipes(document);
  if (fromJsonLd.recipes.length > 0) return fromJsonLd;
  return { ...fromJsonLd, recipes: microdataRecipes(document) };
}
