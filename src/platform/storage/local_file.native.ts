import { File } from 'expo-file-system';

/** The bytes of a file on this phone, such as a picture the image picker left in the cache. */
export function readLocalFile(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}
