/*
 * Checks how WebShareSheet chooses between the browser's share function, the clipboard and an
 * error. Each test builds its sheet through setUp with a hand-written browser object, then reads
 * what happened from the arrays that the fakes fill. Text may fall back to the clipboard, while a
 * file that cannot be shared ends in a rejection.
 */
import { MemoryTemporaryFiles } from '../temp_files/memory_temporary_files';
import type { ShareNotice } from './share_notices';
import { WebShareSheet, type BrowserSharing } from './web_share_sheet';

/**
 * With copies false the fake clipboard still records the text but answers that nothing was copied.
 */
function setUp(browser: BrowserSharing, copies = true) {
  const copied: string[] = [];
  const notices: ShareNotice[] = [];
  const files = new MemoryTemporaryFiles('/tmp');
  const sheet = new WebShareSheet(files, {
    browser,
    copyToClipboard: (text) => {
      copied.push(text);
      return Promise.resolve(copies);
    },
    notify: (notice) => notices.push(notice),
  });
  return { sheet, files, copied, notices };
}

/**
 * The sheet knows a dismissal by the error's name alone. A plain Error is named 'Error' and would
 * send the text on to the clipboard.
 */
function dismissal(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

describe('WebShareSheet', () => {
  it('copies the text and says so when the browser has no share sheet', async () => {
    const { sheet, copied, notices } = setUp({});
    await sheet.shareText('Lista');
    expect(copied).toEqual(['Lista']);
    expect(notices).toEqual([{ kind: 'copiedToClipboard' }]);
  });

  it('uses the browser sheet when there is one, and a dismissal is the end of it', async () => {
    const shared: ShareData[] = [];
    const { sheet, copied } = setUp({
      share: (data) => {
        shared.push(data);
        return Promise.reject(dismissal());
      },
    });
    await sheet.shareText('Lista');
    expect(shared).toEqual([{ text: 'Lista' }]);
    // Nothing copied shows that the dismissal ended the call instead of falling through to the
    // clipboard.
    expect(copied).toEqual([]);
  });

  it('falls back to the clipboard when the browser sheet fails', async () => {
    // 'NotAllowedError' is only the message here; the name stays 'Error', so this does not count
    // as a dismissal.
    const { sheet, copied } = setUp({ share: () => Promise.reject(new Error('NotAllowedError')) });
    await sheet.shareText('Lista');
    expect(copied).toEqual(['Lista']);
  });

  it('rejects when the text can be neither shared nor copied', async () => {
    const { sheet, notices } = setUp({}, false);
    await expect(sheet.shareText('Lista')).rejects.toThrow('could not be copied');
    // The notice is sent after the copy has succeeded, so a failed copy throws before it.
    expect(notices).toEqual([]);
  });

  it('shares the file with the text where the browser can', async () => {
    const shared: ShareData[] = [];
    const share = (data: ShareData) => {
      shared.push(data);
      return Promise.resolve();
    };
    const { sheet, files } = setUp({ share, canShare: () => true });
    await files.write('/tmp/image.jpg', new Uint8Array([1, 2, 3]));
    await sheet.shareFileWithText({ path: '/tmp/image.jpg', mimeType: 'image/jpeg' }, 'Receta');
    expect(shared).toHaveLength(1);
    const file = shared[0]?.files?.[0];
    if (!file) throw new Error('No file was shared');
    // The name is what follows the last slash of the path, and the type is the mimeType passed in.
    expect([file.name, file.type]).toEqual(['image.jpg', 'image/jpeg']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(shared[0]?.text).toBe('Receta');
  });

  it.each<[string, BrowserSharing]>([
    ['has no share sheet', {}],
    ['cannot share files', { share: () => Promise.resolve(), canShare: () => false }],
  ])('rejects a file when the browser %s', async (_name, browser) => {
    const { sheet, files } = setUp(browser);
    // The sheet reads the bytes before it looks at what the browser can do, so the file has to
    // exist even where sharing is refused.
    await files.write('/tmp/image.jpg', new Uint8Array([1]));
    await expect(
      sheet.shareFileWithText({ path: '/tmp/image.jpg', mimeType: 'image/jpeg' }, 'Receta'),
    ).rejects.toThrow('cannot share files');
  });
});
