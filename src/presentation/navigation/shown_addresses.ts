/** The part of a navigator's state read here: its pages, the focused one, and their own navigators. */
export type PageStack = {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string; readonly state?: PageStack }[];
};

function focusedRoute(stack: PageStack) {
  return stack.routes[stack.index ?? stack.routes.length - 1];
}

/** The key of the page drawn: the focused route of the innermost navigator. */
export function focusedPageKey(stack: PageStack): string | undefined {
  const route = focusedRoute(stack);
  return route?.state ? focusedPageKey(route.state) : route?.key;
}

/** The page a step back shows: the one beneath the focused page in the innermost stack that has one. */
export function pageBeneathKey(stack: PageStack): string | undefined {
  const index = stack.index ?? stack.routes.length - 1;
  const route = stack.routes[index];
  const deeper = route?.state ? pageBeneathKey(route.state) : undefined;
  if (deeper !== undefined) return deeper;
  const beneath = index > 0 ? stack.routes[index - 1] : undefined;
  if (!beneath) return undefined;
  return beneath.state ? focusedPageKey(beneath.state) : beneath.key;
}

function pageKeys(stack: PageStack, into: Set<string>): Set<string> {
  for (const route of stack.routes) {
    if (route.key !== undefined) into.add(route.key);
    if (route.state) pageKeys(route.state, into);
  }
  return into;
}

/**
 * The address each page of the stack was last shown at, noted as the navigator leaves it (the address
 * bar still shows it then). With it a step of the browser's history can be told apart from one the
 * navigator took itself: the navigator has moved before its own step, never before the browser's.
 */
export class ShownAddresses {
  private readonly addresses = new Map<string, string>();
  private focused: string | undefined;

  /** The navigator is ready and shows its first page; its address is noted when it is left. */
  started(stack: PageStack): void {
    this.focused ??= focusedPageKey(stack);
  }

  /** The navigator shows a new state; the page it showed before was at `shownAddress`. */
  moved(stack: PageStack, shownAddress: string): void {
    if (this.focused !== undefined) this.addresses.set(this.focused, shownAddress);
    this.focused = focusedPageKey(stack);
    const kept = pageKeys(stack, new Set());
    for (const key of this.addresses.keys()) if (!kept.has(key)) this.addresses.delete(key);
  }

  /**
   * Whether the browser, now at `address`, went one step back on its own: the page beneath the one
   * the navigator still shows was last shown there, and the navigator has not moved to it.
   */
  isBrowserStepBack(stack: PageStack, address: string): boolean {
    const beneath = pageBeneathKey(stack);
    if (beneath === undefined || this.addresses.get(beneath) !== address) return false;
    const focused = focusedPageKey(stack);
    return focused === undefined || this.addresses.get(focused) !== address;
  }
}
