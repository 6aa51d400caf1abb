/*
 * Keeps one set of metrics and tells its listeners when a test replaces it.
 */
import type { WindowMetrics, WindowMetricsSource } from '../../platform/window_metrics/window_metrics';

/** A window for tests, resized by hand. */
export class FakeWindowMetrics implements WindowMetricsSource {
  private readonly listeners = new Set<() => void>();

  constructor(private metrics: WindowMetrics) {}

  current(): WindowMetrics {
    return this.metrics;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(metrics: WindowMetrics): void {
    // Stored before the listeners run, because they get no argument and must call `current()` for
    // the new size.
    this.metrics = metrics;
    for (const listener of this.listeners) listener();
  }

  /**
   * Lets a test check that listeners were removed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
