/*
 * Pins the pixel limit for each kind: 300 for PROFILE, 800 for RECIPE.
 */
import { ImageType, maxImageSide } from './image_type';

describe('maxImageSide', () => {
  it.each([
    [ImageType.PROFILE, 300],
    [ImageType.RECIPE, 800],
  ])('requests %p pictures at most %p pixels a side', (type, side) => {
    expect(maxImageSide(type)).toBe(side);
  });
});
