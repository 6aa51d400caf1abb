import { Share } from 'react-native';

import type { SharedFile, ShareSheet } from './share_sheet';

/**
 * The phone's share sheet. iOS attaches the file beside the text; Android's text share takes the text
 * alone and leaves the file out.
 */
export class NativeShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  }

  async shareFileWithText(file: SharedFile, text: string): Promise<void> {
    await Share.share({ message: text, url: file.path });
  }
}
