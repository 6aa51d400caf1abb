import { MD3LightTheme } from 'react-native-paper';

import { brandColor, F } from '../../flavors';

/** The app's shared colours; the brand colour follows the running edition. */
export const AppTheme = {
  get primary(): string {
    return brandColor(F.appFlavor);
  },
  /** The scaffold background of the stock light theme. */
  background: MD3LightTheme.colors.background,
  get lightPrimary(): string {
    return F.lightColor;
  },
  blackTitle: 'rgba(0, 0, 0, 0.87)',
  lightAmber: '#FFF8E1',
};
