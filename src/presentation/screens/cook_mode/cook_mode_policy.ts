/** From this width on, the page has room for larger type and wider margins. */
const WIDE = 600;
/** Below this width the ingredients button shows its icon alone, and the type is smaller. */
const NARROW = 360;

export function isWide(width: number): boolean {
  return width >= WIDE;
}

/** The step text's size: large enough to read from across the kitchen, yet fitting the width. */
export function stepFontSize(width: number): number {
  if (isWide(width)) return 36;
  return width < NARROW ? 26 : 30;
}

export function showsIngredientsLabel(width: number): boolean {
  return width >= NARROW;
}

/** "Step {step} of {count}" filled in for the page shown (counted from 1). */
export function progressText(template: string, index: number, count: number): string {
  return template.replace('{step}', String(index + 1)).replace('{count}', String(count));
}

/** How much of the progress bar is filled, as a CSS percentage. */
export function progressFill(index: number, count: number): `${number}%` {
  return `${((index + 1) / Math.max(count, 1)) * 100}%`;
}
