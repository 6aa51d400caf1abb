/*
 * Checks both ways into the registry: factories registered directly, and parts whose rows are
 * loaded on demand. Each test builds its own registry, so no rows carry over.
 */
import { InterfaceToken, ServiceRegistry, UnregisteredServiceError } from './service_registry';

/**
 * An interface leaves no value at run time, so it needs a token as its key.
 */
interface Greeter {
  greet(): string;
}

class Repository {}

class Service {
  constructor(readonly repository: Repository) {}
}

describe('ServiceRegistry', () => {
  it('builds a new instance, with fresh dependencies, on every request', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Repository, () => new Repository());
    registry.registerFactory(Service, (r) => new Service(r.get(Repository)));
    const first = registry.get(Service);
    const second = registry.get(Service);
    expect(first).toBeInstanceOf(Service);
    expect(first).not.toBe(second);
    // The inner request also runs its factory again, so not even the dependency is shared.
    expect(first.repository).not.toBe(second.repository);
  });

  it('registers interfaces under a token', () => {
    const registry = new ServiceRegistry();
    const IGreeter = new InterfaceToken<Greeter>('IGreeter');
    registry.registerFactory(IGreeter, () => ({ greet: () => 'hola' }));
    expect(registry.get(IGreeter).greet()).toBe('hola');
  });

  it('names the type when it is asked for something unregistered', () => {
    const registry = new ServiceRegistry();
    // Given an error object, toThrow compares only the message.
    expect(() => registry.get(new InterfaceToken<Greeter>('IGreeter'))).toThrow(
      new UnregisteredServiceError('IGreeter'),
    );
    // For a class key, the name in the message is the class's own.
    expect(() => registry.get(Service)).toThrow('No factory is registered for Service');
  });

  it('refuses to register the same type twice', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Repository, () => new Repository());
    expect(() => registry.registerFactory(Repository, () => new Repository())).toThrow('already registered');
  });

  it('registers a later part once, when it is first asked for, and tries a failed load again', async () => {
    const registry = new ServiceRegistry();
    // The first call fails; each later one answers a function that registers a single row.
    const load = jest
      .fn<Promise<(r: ServiceRegistry) => void>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue((r) => r.registerFactory(Repository, () => new Repository()));
    registry.registerLater('products', load);
    expect(load).not.toHaveBeenCalled();
    expect(() => registry.get(Repository)).toThrow(UnregisteredServiceError);

    await expect(registry.ready('products')).rejects.toThrow('chunk not loaded');
    // Both calls wait on the same load. Had each registered the rows, the second would throw for a
    // repeated key.
    await Promise.all([registry.ready('products'), registry.ready('products')]);
    await registry.ready('products');
    // One failed load and one good one; the remaining calls reuse the finished promise.
    expect(load).toHaveBeenCalledTimes(2);
    expect(registry.get(Repository)).toBeInstanceOf(Repository);
    expect(registry.size).toBe(1);
  });

  it('refuses a later part it does not know, and the same part twice', async () => {
    const registry = new ServiceRegistry();
    // An unknown part rejects the promise, while a repeated registration below throws at once and
    // so is wrapped in a function.
    await expect(registry.ready('accounts')).rejects.toThrow(new UnregisteredServiceError('accounts'));
    registry.registerLater('accounts', () => Promise.resolve(() => undefined));
    expect(() => registry.registerLater('accounts', () => Promise.resolve(() => undefined))).toThrow(
      'already registered',
    );
  });
});
