/** Phones draw no page before the app, so there is nothing to mark. */
export function markRecipesChanged(_collections: ReadonlySet<string>): void {}
