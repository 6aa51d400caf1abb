/** A phone app has no page whose language could be named. */
export function setPageLanguage(_language: string): void {}
