/*
 * Gives the developer review page the queue registered for `IReviewQueueDatasource`, and tells it
 * whether the build runs on the demo cloud, which holds here when the settings' Firebase options
 * are null.
 */
import { getIt } from '../../src/core/di/service_registry';
import { appSettings } from '../../src/core/config/settings';
import { IReviewQueueDatasource } from '../../src/data/datasources/interfaces/i_review_queue_datasource';
import { devPageScreens } from '../../src/presentation/navigation/dev_page_screens';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const DevReviewScreen = lazyRoute(devPageScreens.review);

export default function DevReviewRoute() {
  return (
    <DevReviewScreen
      queue={getIt.get(IReviewQueueDatasource)}
      onDemoCloud={appSettings().firebase === null}
    />
  );
}
