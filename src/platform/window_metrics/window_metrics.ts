/** The window in physical pixels, with the view padding the system takes from it. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly padding: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/** Where the window's size is read, and who hears when it changes. */
export interface WindowMetricsSource {
  current(): WindowMetrics;
  /** Calls the listener on every change; the answer stops it. */
  onChange(listener: () => void): () => void;
}
