/**
 * Types for the glyph cutter: appWords gathers quoted words, glyphSubsets filters each map by
 * them, writeGlyphSubsets runs both and writes the files.
 */
export const ICON_SETS: readonly string[];
export function appWords(root: string): Set<string>;
export function glyphSubsets(root: string, words: Set<string>): Record<string, Record<string, number>>;
export function writeGlyphSubsets(root: string, folder: string): Map<string, string>;
