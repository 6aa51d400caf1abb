import { useMemo } from 'react';

import { recipeServings } from '../../domain/servings/servings';
import { useLoadedOnDemand } from '../use_loaded_on_demand';
import { loadLineScaler, type LineScaler } from './line_scaler';

/** Quantities are read and written in the app's language: "1,5" in Spanish, "1.5" in English. */
export function quantityLanguage(locale: string): 'en' | 'es' {
  return locale.startsWith('es') ? 'es' : 'en';
}

/** The ingredient lines for the servings chosen; the parser is loaded when they first change. */
export function useScaledLines(
  lines: readonly string[],
  persons: string,
  servings: number | undefined,
  language: 'en' | 'es',
  load: () => Promise<LineScaler> = loadLineScaler,
): readonly string[] {
  const base = recipeServings(persons);
  const scaled = base !== undefined && servings !== undefined && servings !== base;
  const scale = useLoadedOnDemand(scaled, load);

  return useMemo(() => {
    if (!scaled || !scale || base === undefined || servings === undefined) return lines;
    return lines.map((line) => scale(line, base, servings, language));
  }, [lines, scaled, scale, base, servings, language]);
}
