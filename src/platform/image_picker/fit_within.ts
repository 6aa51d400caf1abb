/** The size to scale a picture to so that it fits within a square of `maxSide`, or none to keep it. */
export function fitWithin(
  width: number,
  height: number,
  maxSide: number,
): { readonly width: number; readonly height: number } | undefined {
  if (width <= maxSide && height <= maxSide) return undefined;
  const scale = maxSide / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
