const MIN_HEIGHT = 50;
const MAX_HEIGHT = 90;

/** The ad network's anchored adaptive banner height for a phone of this width (logical pixels). */
export function anchoredAdaptiveBannerHeight(width: number): number {
  return Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.round(width * 0.15625)));
}
