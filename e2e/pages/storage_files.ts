import type { Page } from 'playwright-core';

// Plain script text: the test's own transpiling must not reach code that runs in the page.
const POOL_FILE = `async (path) => {
  const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
  for await (const [, handle] of pool) {
    if (handle.kind !== 'file') continue;
    const file = await handle.getFile();
    const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
    if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) === path) return handle;
  }
  throw new Error('No pool file holds ' + path);
}`;

/**
 * Cuts the bytes of one of the app's database files to half, as a crash or a full disk can leave it.
 * The page must be a plain page of the app's origin (the app not running in this browser), so no
 * database worker holds the files. expo-sqlite keeps each file in its pool folder "expo-sqlite" of
 * the origin private file system, behind a 4096-byte header that starts with the file's path.
 */
export async function truncateDatabaseFile(page: Page, name: string): Promise<number> {
  return page.evaluate(`(async () => {
    const handle = await (${POOL_FILE})(${JSON.stringify(`/${name}`)});
    const dataBytes = (await handle.getFile()).size - 4096;
    // The page that ran the app before lets go of its file handles a moment after it is left: on a
    // busy machine that moment can take seconds.
    let writable;
    for (let attempt = 0; !writable; attempt++) {
      try {
        writable = await handle.createWritable({ keepExistingData: true });
      } catch (error) {
        if (error.name !== 'NoModificationAllowedError' || attempt >= 200) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    await writable.truncate(4096 + Math.floor(dataBytes / 2));
    await writable.close();
    return dataBytes;
  })()`);
}

/** The names of the files the app set aside in the origin private file system. */
export async function setAsideFiles(page: Page): Promise<string[]> {
  return page.evaluate(`(async () => {
    const root = await navigator.storage.getDirectory();
    const names = [];
    const folder = await root.getDirectoryHandle('set-aside-databases').catch(() => undefined);
    if (folder) for await (const [name] of folder) names.push(name);
    return names;
  })()`);
}
