import type { mergeLines } from '../../../domain/shopping_list/merge_lines';

export type LineMerger = typeof mergeLines;

/** Loads the merging of lines on first use: only readers who switch merging on need its parser. */
export async function loadLineMerger(): Promise<LineMerger> {
  const module = await import('../../../domain/shopping_list/merge_lines');
  return module.mergeLines;
}
