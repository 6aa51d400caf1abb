/** The chromium to drive: the CHROMIUM_PATH setting, else the first found on PATH. */
export function findChromium(): string;
