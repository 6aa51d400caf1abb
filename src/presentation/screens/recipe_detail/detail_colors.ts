/** Colours of the detail page beyond the theme's. */
export const DetailColors = {
  deepAmber: '#FF8F00',
  amber: '#FFC107',
  red: '#F44336',
  black54: 'rgba(0, 0, 0, 0.54)',
} as const;
