import { File, Paths } from 'expo-file-system';

export type { KeepLocalPicture } from './local_picture';

/** A file in the phone's cache, as a picked picture is. */
export function keepLocalPicture(bytes: Uint8Array, _contentType: string, fileName: string): Promise<string> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  return Promise.resolve(file.uri);
}
