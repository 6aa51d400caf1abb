/** Where a picture is picked from. */
export enum ImageSource {
  gallery = 'gallery',
  camera = 'camera',
}

/** A picture picked and scaled on the device, ready to upload. */
export interface PickedImage {
  /** The local file. */
  readonly uri: string;
  /** The local file's own name, kept in the storage path. */
  readonly fileName: string;
  readonly mimeType: string;
}

/** How a pick ended. */
export type ImagePick =
  | { readonly kind: 'picked'; readonly image: PickedImage }
  | { readonly kind: 'cancelled' }
  /** The camera could not be used: no permission. */
  | { readonly kind: 'cameraRefused' }
  | { readonly kind: 'notAnImage' }
  /** The code that picks pictures could not be fetched: the device seems to be offline. */
  | { readonly kind: 'offline' }
  | { readonly kind: 'tooLarge'; readonly maxMegabytes: number };
