import { DomUtils, parseDocument } from 'htmlparser2';

import { textLines } from './plain_text';

export type PageDocument = ReturnType<typeof parseDocument>;
export type PageNode = PageDocument['children'][number];
export type PageElement = ReturnType<typeof DomUtils.getElementsByTagName>[number];

/** The page's markup as a tree: only read, nothing in it runs. */
export function parsePage(html: string): PageDocument {
  return parseDocument(html);
}

export const isElement = (node: PageNode): node is PageElement => 'attribs' in node;

/** The elements of the tree, in reading order, that fit the test. */
export function elementsWhere(
  root: PageDocument | PageElement,
  test: (element: PageElement) => boolean,
): PageElement[] {
  return DomUtils.findAll(test, root.children);
}

/** The lines an element shows, as a reader sees them. */
export function elementLines(element: PageElement): string[] {
  return textLines(DomUtils.getInnerHTML(element));
}

/** The element's text on one line. */
export function elementText(element: PageElement): string {
  return elementLines(element).join(' ');
}

/** The content of the page's `<meta>` elements by their `property` or `name`, lower case, in order. */
export function metaEntries(document: PageDocument): [string, string][] {
  return DomUtils.getElementsByTagName('meta', document.children, true).flatMap((meta) => {
    const name = (meta.attribs['property'] ?? meta.attribs['name'] ?? '').trim().toLowerCase();
    const content = meta.attribs['content'];
    return name === '' || content === undefined ? [] : [[name, content] as [string, string]];
  });
}

type PageParent = NonNullable<PageElement['parent']>;

/**
 * Of the given elements, those inside another of them. Each step up the tree is taken once over all
 * of them, so a page of many deeply nested elements is still read in one pass.
 */
export function nestedAmong(elements: readonly PageElement[]): Set<PageElement> {
  const members = new Set<PageParent>(elements);
  // Whether the node is a member or stands inside one.
  const covered = new Map<PageParent, boolean>();
  const coveredFrom = (start: PageParent | null): boolean => {
    const path: PageParent[] = [];
    let result = false;
    for (let node = start; node !== null; node = node.parent) {
      const known = covered.get(node);
      if (known !== undefined) {
        result = known;
        break;
      }
      path.push(node);
      if (members.has(node)) {
        result = true;
        break;
      }
    }
    for (const node of path) covered.set(node, result);
    return result;
  };
  return new Set(elements.filter((element) => coveredFrom(element.parent)));
}

/** Of the given elements, those holding another of them; each step up the tree taken once. */
export function holdersAmong(elements: readonly PageElement[]): Set<PageElement> {
  const members = new Set<PageParent>(elements);
  const holders = new Set<PageParent>();
  const climbed = new Set<PageParent>();
  for (const element of elements)
    for (let node = element.parent; node !== null && !climbed.has(node); node = node.parent) {
      climbed.add(node);
      if (members.has(node)) holders.add(node);
    }
  return new Set(elements.filter((element) => holders.has(element)));
}
