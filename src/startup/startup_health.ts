import { stackOf, type UncaughtErrorHandler } from '../platform/error_guard/error_guard';
import type { ServiceName, StartupHealth } from '../presentation/app_status/app_status_bloc';

type Step = { readonly service: ServiceName; readonly run: () => Promise<void> };

/**
 * The start-up steps of services the first screen can do without. A failing step is recorded and
 * leaves its service out instead of stopping the app; a retry runs the failed steps again, in order.
 */
export class StartupHealthRecord implements StartupHealth {
  private failed: Step[] = [];

  constructor(private readonly record: UncaughtErrorHandler) {}

  get unavailable(): readonly ServiceName[] {
    return this.failed.map((step) => step.service);
  }

  /** Answers whether the step succeeded. */
  async attempt(service: ServiceName, run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      this.record(error, stackOf(error));
      this.failed.push({ service, run });
      return false;
    }
  }

  async retry(): Promise<readonly ServiceName[]> {
    const again = this.failed;
    this.failed = [];
    for (const step of again) await this.attempt(step.service, step.run);
    return this.unavailable;
  }
}
