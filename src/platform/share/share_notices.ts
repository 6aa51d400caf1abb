/** A short confirmation the reader should see after a share that opened no sheet. */
export type ShareNotice = { readonly kind: 'copiedToClipboard' };

type Listener = (notice: ShareNotice) => void;

const listeners = new Set<Listener>();

/** Carries confirmations from the share sheet to whatever shows them on screen. */
export const ShareNotices = {
  notify(notice: ShareNotice): void {
    for (const listener of [...listeners]) listener(notice);
  },

  /** Answers the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
