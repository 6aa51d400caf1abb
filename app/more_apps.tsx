import { MoreAppsScreen } from '../src/presentation/screens/more_apps/more_apps_screen';

export default MoreAppsScreen;
