// The parts of firebase-tools' emulator modules that the rules tests read; the package ships no types.
declare module 'firebase-tools/lib/emulator/commandUtils' {
  export const MIN_SUPPORTED_JAVA_MAJOR_VERSION: number;
}

declare module 'firebase-tools/lib/emulator/downloadableEmulators' {
  export function getDownloadDetails(emulator: string): { downloadPath: string };
}
