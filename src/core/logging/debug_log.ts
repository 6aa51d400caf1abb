/** Plain debug log lines; tests read the recent lines back. */
const recent: string[] = [];
const KEEP = 500;
/** Longer lines are cut: a log line is for reading, and a huge one can carry a whole user input. */
export const MAX_LINE_LENGTH = 1000;

export function debugLog(...parts: readonly unknown[]): void {
  const line = capped(parts.map((part) => (typeof part === 'string' ? part : safeText(part))).join(' '));
  recent.push(line);
  if (recent.length > KEEP) recent.shift();
  if (process.env.NODE_ENV !== 'test') console.debug(line);
}

export function recentDebugLines(): readonly string[] {
  return recent;
}

export function clearDebugLines(): void {
  recent.length = 0;
}

function capped(line: string): string {
  if (line.length <= MAX_LINE_LENGTH) return line;
  return `${line.slice(0, MAX_LINE_LENGTH)}… (${line.length - MAX_LINE_LENGTH} more characters)`;
}

function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
