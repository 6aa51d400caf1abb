import type { TemporaryFiles } from '../temp_files/temporary_files';
import { ShareNotices, type ShareNotice } from './share_notices';
import type { SharedFile, ShareSheet } from './share_sheet';

/** The parts of the browser's navigator the sheet uses; either may be missing. */
export interface BrowserSharing {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
}

export interface WebShareDependencies {
  readonly browser: BrowserSharing;
  /** Answers whether the text was copied. */
  readonly copyToClipboard: (text: string) => Promise<boolean>;
  readonly notify: (notice: ShareNotice) => void;
}

function browserDependencies(): WebShareDependencies {
  const browser: BrowserSharing = typeof navigator === 'undefined' ? {} : navigator;
  return {
    browser: {
      share: browser.share?.bind(browser),
      canShare: browser.canShare?.bind(browser),
    },
    // The clipboard module loads with the first copy.
    copyToClipboard: async (text) => (await import('expo-clipboard')).setStringAsync(text),
    notify: (notice) => ShareNotices.notify(notice),
  };
}

// Closing the browser's sheet without choosing an app rejects with this name; that is dealing with it.
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard and the
 * reader is told so.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly files: TemporaryFiles,
    private readonly deps: WebShareDependencies = browserDependencies(),
  ) {}

  async shareText(text: string): Promise<void> {
    const { share } = this.deps.browser;
    if (share) {
      try {
        await share({ text });
        return;
      } catch (error) {
        if (isDismissal(error)) return;
      }
    }
    if (!(await this.deps.copyToClipboard(text))) throw new Error('The text could not be copied');
    this.deps.notify({ kind: 'copiedToClipboard' });
  }

  async shareFileWithText(file: SharedFile, text: string): Promise<void> {
    const { share, canShare } = this.deps.browser;
    const bytes = await this.files.read(file.path);
    const name = file.path.slice(file.path.lastIndexOf('/') + 1);
    const data: ShareData = { files: [new File([bytes as BlobPart], name, { type: file.mimeType })], text };
    if (!share || !canShare?.(data)) throw new Error('This browser cannot share files');
    try {
      await share(data);
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }
}
