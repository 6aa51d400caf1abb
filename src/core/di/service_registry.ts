/** Names an interface that has no runtime value of its own. */
export class InterfaceToken<T> {
  // Never set: it only lets the type checker tell tokens of different interfaces apart.
  readonly serviceType?: T;
  constructor(readonly name: string) {}
}

// Any class, whatever its constructor takes; the registry never calls the constructor itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per class
type ClassKey<T> = abstract new (...args: any[]) => T;

/** What a service is registered and asked for under: an interface token or a class. */
export type ServiceKey<T> = InterfaceToken<T> | ClassKey<T>;

export type Factory<T> = (registry: ServiceRegistry) => T;

/** The parts of the app whose rows arrive with their pages instead of at start-up. */
export type LaterPart = 'accounts' | 'products' | 'recipe sharing';

/** Registers the rows of one later part. */
export type PartRows = (registry: ServiceRegistry) => void;

export class UnregisteredServiceError extends Error {
  constructor(readonly serviceName: string) {
    super(`No factory is registered for ${serviceName}`);
    this.name = 'UnregisteredServiceError';
  }
}

/** Maps a registered type to a factory; every request builds a new instance and nothing is kept. */
export class ServiceRegistry {
  private readonly factories = new Map<object, Factory<unknown>>();
  private readonly later = new Map<LaterPart, { load: () => Promise<PartRows>; rows?: Promise<void> }>();

  registerFactory<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    if (this.factories.has(key)) throw new Error(`${key.name} is already registered`);
    this.factories.set(key, factory);
  }

  /** Names the module holding a later part's rows; nothing is loaded until the part is asked for. */
  registerLater(part: LaterPart, load: () => Promise<PartRows>): void {
    if (this.later.has(part)) throw new Error(`${part} is already registered`);
    this.later.set(part, { load });
  }

  /**
   * Loads a later part's rows and registers them, once; a page awaits this before it asks for them.
   * A load that failed is tried again on the next call.
   */
  ready(part: LaterPart): Promise<void> {
    const entry = this.later.get(part);
    if (!entry) return Promise.reject(new UnregisteredServiceError(part));
    entry.rows ??= entry.load().then(
      (register) => register(this),
      (error: unknown) => {
        entry.rows = undefined;
        throw error;
      },
    );
    return entry.rows;
  }

  get<T>(key: ServiceKey<T>): T {
    const factory = this.factories.get(key);
    if (!factory) throw new UnregisteredServiceError(key.name);
    return factory(this) as T;
  }

  get size(): number {
    return this.factories.size;
  }
}

/** The process-wide service registry, filled once by start-up. */
export const getIt = new ServiceRegistry();
