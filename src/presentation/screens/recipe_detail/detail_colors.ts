/** Colours of the detail page beyond the theme's. */
export const DetailColors = {
  deepAmber: '#FF8F00',
  // The servings buttons' signs: amber still readable (4.5:1) on their white circles.
  darkAmber: '#B45F00',
  amber: '#FFC107',
  red: '#F44336',
  black54: 'rgba(0, 0, 0, 0.54)',
  // Dark enough that white text on it reads at 4.5:1 or more even over a white picture.
  titleBand: 'rgba(0, 0, 0, 0.6)',
} as const;
