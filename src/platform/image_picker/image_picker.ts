export type PickSource = 'gallery' | 'camera';

/** A file the person picked, as the platform describes it; sizes and types may be unknown. */
export interface PickedFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string | null;
  /** In bytes. */
  readonly fileSize: number | null;
}

/** A picture ready to upload: a local file with its own name. */
export interface FittedPicture {
  readonly uri: string;
  readonly fileName: string;
  readonly mimeType: string;
}

export type PickAnswer =
  | { readonly kind: 'picked'; readonly file: PickedFile }
  | { readonly kind: 'cancelled' }
  /** The camera may not be used: permission refused. */
  | { readonly kind: 'refused' };

/** The platform's picture picker: the photo library (a file chooser on the web) or the camera. */
export interface ImagePicker {
  /** Fails when the platform could not hand over what was picked (on the web: a file that is no picture). */
  pick(source: PickSource): Promise<PickAnswer>;
  /**
   * A JPEG written anew from the decoded pixels (no metadata kept), scaled down to fit within the
   * square of this side (never enlarged); fails for a file that does not decode as a picture.
   */
  fit(file: PickedFile, maxSide: number): Promise<FittedPicture>;
}
