/*
 * Checks that debugLog keeps short lines whole and cuts long ones, reading them back through
 * recentDebugLines.
 */
import { clearDebugLines, debugLog, MAX_LINE_LENGTH, recentDebugLines } from './debug_log';

// The lines live in one module-wide array, so an earlier test's line would otherwise come first.
beforeEach(() => clearDebugLines());

describe('debug log lines', () => {
  it('keep a line of ordinary length as it is', () => {
    debugLog('Recipe store request failed', new Error('offline'));
    expect(recentDebugLines()).toEqual(['Recipe store request failed Error: offline']);
  });

  it.each([
    ['one long text', ['q'.repeat(10_046)]],
    ['many parts', Array.from({ length: 500 }, (_, i) => `part${i}`)],
    ['a large value', ['Search', { query: 'z'.repeat(5000) }]],
  ])('cut a line made of %s, saying how much was left out', (_case, parts) => {
    debugLog(...parts);
    const [line = ''] = recentDebugLines();
    // The 40 leaves room for the ending: 10,046 letters give 1,000 kept plus "… (9046 more
    // characters)", 1,024 in all.
    expect(line.length).toBeLessThan(MAX_LINE_LENGTH + 40);
    expect(line).toMatch(/… \(\d+ more characters\)$/);
  });
});
