import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { FlavorTheme } from './edition_colors';

/**
 * The UI toolkit's stock light theme for an edition. Paper draws the text cursor and selection in
 * the primary colour, so that is where the edition's cursor colour goes.
 */
export function paperTheme(flavorTheme: FlavorTheme): MD3Theme {
  return {
    ...MD3LightTheme,
    dark: false,
    animation: { ...MD3LightTheme.animation, scale: 1 },
    colors: {
      ...MD3LightTheme.colors,
      primary: flavorTheme.cursorColor,
      // Dialogs and sheets are drawn on white, not on the toolkit's tinted surface.
      elevation: { ...MD3LightTheme.colors.elevation, level3: '#FFFFFF' },
    },
  };
}
