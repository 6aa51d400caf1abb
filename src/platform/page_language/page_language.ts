/** Names the page's language for screen readers and the browser (`<html lang>`). */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
