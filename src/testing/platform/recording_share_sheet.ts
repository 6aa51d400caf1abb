import type { SharedFile, ShareSheet } from '../../platform/share/share_sheet';

export type ShareCall =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'fileWithText'; readonly file: SharedFile; readonly text: string };

/** A share sheet for tests: remembers what it was handed, and can refuse files. */
export class RecordingShareSheet implements ShareSheet {
  readonly calls: ShareCall[] = [];

  constructor(
    private readonly options: {
      readonly refuseFiles?: boolean;
      /** Runs while the sheet is open, e.g. to look at the attached file. */
      readonly whileOpen?: (call: ShareCall) => void | Promise<void>;
    } = {},
  ) {}

  async shareText(text: string): Promise<void> {
    const call: ShareCall = { kind: 'text', text };
    this.calls.push(call);
    await this.options.whileOpen?.(call);
  }

  async shareFileWithText(file: SharedFile, text: string): Promise<void> {
    const call: ShareCall = { kind: 'fileWithText', file, text };
    this.calls.push(call);
    if (this.options.refuseFiles) throw new Error('This sheet takes no files');
    await this.options.whileOpen?.(call);
  }
}
