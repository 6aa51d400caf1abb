import { isSchemaNode, type SchemaGraph } from './recipe_nodes';
import { webAddress } from './web_address';

/** A picture a page offers, with its size when the page says it. */
export interface PictureCandidate {
  readonly address: string;
  readonly width?: number;
  readonly height?: number;
}

/** Pages list pictures in lists of lists rarely, never deeply. */
const MAX_DEPTH = 4;
/** A picture this small is a thumbnail: any other picture is a better choice. */
const THUMBNAIL_EDGE = 300;

/** A size as pages write it: 1200, "1200", "1200px", or {"value": 1200}. */
export function pixels(value: unknown): number | undefined {
  const raw = isSchemaNode(value) ? value['value'] : value;
  const size = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number.parseInt(raw, 10) : NaN;
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

function sized(address: string, width: unknown, height: unknown): PictureCandidate {
  const w = pixels(width);
  const h = pixels(height);
  return { address, ...(w === undefined ? {} : { width: w }), ...(h === undefined ? {} : { height: h }) };
}

/** Every picture of a schema value: an address, a list, an `ImageObject` (or a reference to one). */
export function schemaPictures(value: unknown, graph: SchemaGraph, depth = 0): PictureCandidate[] {
  if (depth > MAX_DEPTH) return [];
  const resolved = graph.resolve(value);
  if (typeof resolved === 'string') return [{ address: resolved }];
  if (Array.isArray(resolved)) return resolved.flatMap((item) => schemaPictures(item, graph, depth + 1));
  if (!isSchemaNode(resolved)) return [];
  const address = [resolved['url'], resolved['contentUrl']].find((item) => typeof item === 'string');
  if (typeof address === 'string') return [sized(address, resolved['width'], resolved['height'])];
  return schemaPictures(resolved['url'] ?? resolved['contentUrl'], graph, depth + 1);
}

const area = ({ width = 0, height = 0 }: PictureCandidate) =>
  width > 0 && height > 0 ? width * height : Math.max(width, height) ** 2;
const longestEdge = ({ width = 0, height = 0 }: PictureCandidate) => Math.max(width, height);

/**
 * The picture to take, as an address the reader can fetch: the largest of those whose size is known
 * to be larger than a thumbnail, else the first of unknown size, else the largest thumbnail.
 */
export function bestPicture(candidates: readonly PictureCandidate[], base: string): string {
  const usable = candidates.flatMap((candidate) => {
    const address = webAddress(candidate.address, base);
    return address === undefined ? [] : [{ ...candidate, address }];
  });
  const large = usable.filter((candidate) => longestEdge(candidate) > THUMBNAIL_EDGE);
  const largest = (list: readonly PictureCandidate[]) =>
    list.reduce<PictureCandidate | undefined>(
      (best, candidate) => (best === undefined || area(candidate) > area(best) ? candidate : best),
      undefined,
    );
  const chosen =
    largest(large) ?? usable.find((candidate) => longestEdge(candidate) === 0) ?? largest(usable);
  return chosen?.address ?? '';
}
