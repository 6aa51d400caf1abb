import { AmazonDataSource } from '../../data/datasources/impl/amazon_datasource';
import { IAmazonDataSource } from '../../data/datasources/interfaces/amazon_datasource_interface';
import { ServiceRegistry } from './service_registry';

/** The process-wide service registry. */
export const getIt = new ServiceRegistry();

/**
 * Registers every factory, in the order of the registry table. Rows are added as their classes
 * arrive; nothing is built while registering.
 */
export function configureInjection(registry: ServiceRegistry = getIt): Promise<void> {
  registry.registerFactory(IAmazonDataSource, () => new AmazonDataSource());
  return Promise.resolve();
}
