import { FetchHttpClient } from '../http/fetch_http_client';
import { MemoryTemporaryFiles } from '../temp_files/memory_temporary_files';
import type { SharePlatform } from './share_platform';
import { WebShareSheet } from './web_share_sheet';

/** In the browser: the Web Share API or the clipboard, with the attached file held in memory. */
export function appSharePlatform(): SharePlatform {
  const files = new MemoryTemporaryFiles();
  return { sheet: new WebShareSheet(files), files, http: new FetchHttpClient() };
}
