/** A file handed to the share sheet with a text. */
export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

/**
 * The platform's way of handing things to other apps. Each call completes when the reader has dealt
 * with it (shared or dismissed); it rejects when the content could not be handed over.
 */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
  shareFileWithText(file: SharedFile, text: string): Promise<void>;
}
