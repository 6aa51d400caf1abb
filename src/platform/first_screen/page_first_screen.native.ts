// Phones draw no page before the app.
export function removePageFirstScreen(): Promise<void> {
  return Promise.resolve();
}

export function yieldPageFirstScreen(): void {}
