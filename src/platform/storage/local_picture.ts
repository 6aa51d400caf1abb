import { dataUrl } from './data_url';

/** Keeps downloaded picture bytes where an upload can read them; answers their local address. */
export type KeepLocalPicture = (bytes: Uint8Array, contentType: string, fileName: string) => Promise<string>;

/** The browser reads a `data:` address like a file of its own. */
export const keepLocalPicture: KeepLocalPicture = (bytes, contentType) =>
  Promise.resolve(dataUrl(contentType, bytes));
