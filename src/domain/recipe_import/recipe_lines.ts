/** Brackets some sites' own tools write twice: "((1/2 cup))" reads "(1/2 cup)". */
const DOUBLED_BRACKETS = [/\(\(([^()]*)\)\)/g, /\[\[([^[\]]*)\]\]/g] as const;

/** The line with doubled brackets written once. */
export function singleBrackets(line: string): string {
  return DOUBLED_BRACKETS.reduce(
    (text, doubled, at) => text.replace(doubled, at === 0 ? '($1)' : '[$1]'),
    line,
  );
}

// A quantity: a digit or a fraction sign ("½").
const QUANTITY = /[\d\u00BC-\u00BE\u2150-\u215E]/;

/**
 * Whether an ingredient line is the heading of a group ("For the noodles:", "Para la salsa:"): it ends
 * in a colon and names no quantity. The form has no headings, so such lines are left out.
 */
export function isGroupHeading(line: string): boolean {
  return line.endsWith(':') && !QUANTITY.test(line);
}
