/** Colours of the Material Design palette the editions use, as ARGB numbers turned into CSS text. */
export const MaterialColors = {
  green50: '#E8F5E9',
  green500: '#4CAF50',
  green800: '#2E7D32',
  blue50: '#E3F2FD',
  blue500: '#2196F3',
  blue800: '#1565C0',
  grey: '#9E9E9E',
  redAccent: '#FF5252',
} as const;

/** Turns a 0xAARRGGBB number into a CSS rgba() text. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The scaffold background of the UI kit's stock light theme (its neutral 99). */
export const STOCK_LIGHT_BACKGROUND = 'rgba(255, 251, 254, 1)';
