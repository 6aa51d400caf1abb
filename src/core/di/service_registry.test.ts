import { InterfaceToken, ServiceRegistry, UnregisteredServiceError } from './service_registry';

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
    expect(() => registry.get(new InterfaceToken<Greeter>('IGreeter'))).toThrow(
      new UnregisteredServiceError('IGreeter'),
    );
    expect(() => registry.get(Service)).toThrow('No factory is registered for Service');
  });

  it('refuses to register the same type twice', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Repository, () => new Repository());
    expect(() => registry.registerFactory(Repository, () => new Repository())).toThrow('already registered');
  });
});
