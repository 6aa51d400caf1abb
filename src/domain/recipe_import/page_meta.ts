import { DomUtils } from 'htmlparser2';

import { metaEntries, type PageDocument } from './page_document';
import { pixels, type PictureCandidate } from './recipe_pictures';
import { webAddress } from './web_address';

/** What a page says of itself in its head, for sharing: its title, summary, pictures and base address. */
export interface PageMeta {
  readonly title: string;
  readonly description: string;
  /** Its `og:image` pictures, each with the size given after it. */
  readonly pictures: readonly PictureCandidate[];
  /** The address relative addresses are resolved against: the page's `<base>` when it has one. */
  readonly base: string;
}

const PICTURE_NAMES = new Set(['og:image', 'og:image:url', 'og:image:secure_url']);

function ogPictures(entries: readonly [string, string][]): PictureCandidate[] {
  const pictures: { address: string; width?: number; height?: number }[] = [];
  for (const [name, content] of entries) {
    const last = pictures.at(-1);
    if (PICTURE_NAMES.has(name)) {
      // "og:image:url" and "og:image:secure_url" name the picture "og:image" just opened.
      if (name !== 'og:image' && last !== undefined) last.address = content;
      else pictures.push({ address: content });
    } else if (last !== undefined && (name === 'og:image:width' || name === 'og:image:height')) {
      const size = pixels(content);
      if (size !== undefined) last[name === 'og:image:width' ? 'width' : 'height'] = size;
    }
  }
  return pictures;
}

export function pageMeta(document: PageDocument, address: string): PageMeta {
  const entries = metaEntries(document);
  const first = (...names: string[]) =>
    names
      .map((name) => entries.find(([entry]) => entry === name)?.[1])
      .find((value) => value !== undefined) ?? '';
  const baseHref = DomUtils.getElementsByTagName('base', document.children, true, 1)[0]?.attribs['href'];
  return {
    title: first('og:title'),
    description: first('og:description', 'description'),
    pictures: ogPictures(entries),
    base: (baseHref === undefined ? undefined : webAddress(baseHref, address)) ?? address,
  };
}
