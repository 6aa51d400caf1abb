/** Crash reporting: records errors, fatal or not, with their stack. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void>;
}

export interface CrashRecord {
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
