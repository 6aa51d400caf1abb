import type { HttpGetClient } from '../http/http_client';
import type { TemporaryFiles } from '../temp_files/temporary_files';
import type { ShareSheet } from './share_sheet';

/** What sharing needs of the platform: the sheet, a place for the attached file and the picture download. */
export interface SharePlatform {
  readonly sheet: ShareSheet;
  readonly files: TemporaryFiles;
  readonly http: HttpGetClient;
}

let current: SharePlatform | undefined;

/** Set once by start-up (the device's sheet) or by a test (fakes). */
export function setSharePlatform(platform: SharePlatform): void {
  current = platform;
}

/** The process-wide share platform. */
export function sharePlatform(): SharePlatform {
  if (!current) throw new Error('No share platform is set up');
  return current;
}

/** Hands a plain text to the share sheet. */
export function shareText(text: string): Promise<void> {
  return sharePlatform().sheet.shareText(text);
}
