/*
 * Shows the review queue page with the datasource registered for IReviewQueueDatasource. The page
 * is also told whether it runs on the demo cloud, which is the case when the settings hold no
 * Firebase options.
 */
import { getIt } from '../../src/core/di/service_registry';
import { appSettings } from '../../src/core/config/settings';
import { IReviewQueueDatasource } from '../../src/data/datasources/interfaces/i_review_queue_datasource';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const DevReviewScreen = lazyRoute(() =>
  import('../../src/presentation/screens/dev_review/dev_review_screen').then(
    (module) => module.DevReviewScreen,
  ),
);

export default function DevReviewRoute() {
  return (
    <DevReviewScreen
      queue={getIt.get(IReviewQueueDatasource)}
      onDemoCloud={appSettings().firebase === null}
    />
  );
}
