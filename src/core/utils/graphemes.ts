type Segment = { readonly segment: string };
type GraphemeSegmenter = { segment(text: string): Iterable<Segment> };

/** Marks, joiners and skin-tone modifiers never start a user-perceived character of their own. */
const CONTINUES = /^[\p{M}\u200D\u{1F3FB}-\u{1F3FF}]$/u;

function platformSegmenter(): GraphemeSegmenter | undefined {
  // Some JavaScript engines of the phones ship without Intl.Segmenter.
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  return Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;
}

/** A close approximation of grapheme clusters for engines without a segmenter. */
export function approximateGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  for (const point of text) {
    const last = clusters.length - 1;
    if (last >= 0 && (joinNext || CONTINUES.test(point))) clusters[last] += point;
    else clusters.push(point);
    joinNext = point === '\u200D';
  }
  return clusters;
}

const segmenter = platformSegmenter();

/** The user-perceived characters of a text, in order. */
export function graphemes(text: string): string[] {
  if (!segmenter) return approximateGraphemes(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
