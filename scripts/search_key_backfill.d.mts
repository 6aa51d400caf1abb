export type StoredFields = Readonly<Record<string, unknown>>;

export interface SearchRules {
  titleSearchKeys(title: string): string[];
  ingredientSearchKeys(lines: readonly string[]): string[];
  ingredientWords(lines: readonly string[]): string[];
}

/** The fields to write on one document (none when it already carries what the app would write). */
export function missingKeys(fields: StoredFields, rules: SearchRules): Record<string, string[]>;

export function backfillSearchKeys(options: {
  projectId: string;
  collections: readonly string[];
  token: string;
  rules: SearchRules;
  write: boolean;
  fetch: typeof globalThis.fetch;
  baseUrl: string;
  log: (line: string) => void;
}): Promise<{ read: number; changed: number }>;
