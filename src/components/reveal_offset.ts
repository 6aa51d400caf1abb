/** Where a form's scroll view stands and what it should keep in sight, in content coordinates. */
export interface RevealRequest {
  /** The focused field's top and bottom. */
  readonly top: number;
  readonly bottom: number;
  /** The bottom of what should come into sight with it when it fits (the form's button). */
  readonly endBottom: number;
  /** The current scroll offset and the height left for the form (above the keyboard). */
  readonly offset: number;
  readonly viewport: number;
}

const MARGIN = 16;

/**
 * The scroll offset that shows the focused field and, when both fit, everything down to the form's
 * button, moving as little as it can; the field itself always wins over the button.
 */
export function revealOffset({ top, bottom, endBottom, offset, viewport }: RevealRequest): number {
  const lowest = Math.max(offset, bottom + MARGIN - viewport, endBottom + MARGIN - viewport);
  return Math.max(0, Math.min(lowest, top - MARGIN));
}
