import type { HttpGetClient } from '../http/http_client';
import type { TemporaryFiles } from '../temp_files/temporary_files';
import type { ShareSheet } from './share_sheet';

/** What sharing needs of the platform: the sheet, a place for the attached file and the picture download. */
export interface SharePlatform {
  readonly sheet: ShareSheet;
  readonly files: TemporaryFiles;
  readonly http: HttpGetClient;
}
