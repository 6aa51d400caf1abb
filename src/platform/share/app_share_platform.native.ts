import { FetchHttpClient } from '../http/fetch_http_client';
import { ExpoTemporaryFiles } from '../temp_files/expo_temporary_files.native';
import { NativeShareSheet } from './native_share_sheet.native';
import type { SharePlatform } from './share_platform';

/** On the phone: the system share sheet, with the attached file in the cache directory. */
export function appSharePlatform(): SharePlatform {
  return { sheet: new NativeShareSheet(), files: new ExpoTemporaryFiles(), http: new FetchHttpClient() };
}
