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
