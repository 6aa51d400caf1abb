/** The policy sources that allow each inline script of `html`, in the order they come. */
export function inlineScriptHashes(html: string): string[];
/** Headers every answer of the web server carries, for a page whose inline scripts have `scriptHashes`. */
export function securityHeaders(scriptHashes?: readonly string[]): Record<string, string>;
