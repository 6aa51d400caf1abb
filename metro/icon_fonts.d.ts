/**
 * Declares path pairs computed without touching disk; writeIconFonts creates the cut files.
 */
export interface IconFontFile {
  set: string;
  full: string;
  cut: string;
}
export function iconFontFiles(root: string, folder: string): IconFontFile[];
export function writeIconFonts(root: string, folder: string): Promise<void>;
