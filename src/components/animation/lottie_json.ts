/** A vector animation in the Lottie JSON format. */
export interface LottieJson {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly assets: readonly unknown[];
  readonly layers: readonly unknown[];
}

export interface LottiePlayerProps {
  readonly animation: LottieJson;
  /** Width and height in pixels. */
  readonly size: number;
  /** Plays once and stops on the last frame when false. */
  readonly loop: boolean;
  readonly testID?: string;
}

/** Red, green, blue and alpha between 0 and 1, from "#RRGGBB" or "rgba(r, g, b, a)". */
export function colorComponents(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) {
    const [r, g, b] = [hex[1], hex[2], hex[3]].map((part) => parseInt(part ?? '0', 16) / 255);
    return [r ?? 0, g ?? 0, b ?? 0, 1];
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(color);
  if (!rgba) throw new Error(`Not a colour: ${color}`);
  return [Number(rgba[1]) / 255, Number(rgba[2]) / 255, Number(rgba[3]) / 255, Number(rgba[4] ?? 1)];
}

function recolored(value: unknown, color: readonly number[]): unknown {
  if (Array.isArray(value)) return value.map((item) => recolored(item, color));
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value).map(([name, item]) => [name, recolored(item, color)]);
  const node = Object.fromEntries(entries) as Record<string, unknown>;
  if ((node.ty === 'fl' || node.ty === 'st') && typeof node.c === 'object') node.c = { a: 0, k: [...color] };
  return node;
}

/** The animation with every fill and stroke in one colour. */
export function recolorLottie(animation: LottieJson, color: string): LottieJson {
  return recolored(animation, colorComponents(color)) as LottieJson;
}
