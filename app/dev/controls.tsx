import { DevControlsScreen } from '../../src/presentation/screens/dev_controls/dev_controls_screen';

export default DevControlsScreen;
