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

export class UnregisteredServiceError extends Error {
  constructor(readonly serviceName: string) {
    super(`No factory is registered for ${serviceName}`);
    this.name = 'UnregisteredServiceError';
  }
}

/** Maps a registered type to a factory; every request builds a new instance and nothing is kept. */
export class ServiceRegistry {
  private readonly factories = new Map<object, Factory<unknown>>();

  registerFactory<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    if (this.factories.has(key)) throw new Error(`${key.name} is already registered`);
    this.factories.set(key, factory);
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
