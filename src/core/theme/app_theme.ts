import type { TextStyle } from 'react-native';

import { F } from '../../flavors';
import { brandColor, brandTextColor, lightColor } from './edition_colors';
import { STOCK_LIGHT_BACKGROUND } from './palette';

/** How `CustomButton` looks. */
export interface ButtonStyle {
  readonly backgroundColor: string;
  /** Laid over the button while it is pressed. */
  readonly pressedOverlay: string;
  readonly elevation: number;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

export const SECTION_TITLE_FONT = 'KaushanScript_400Regular';

/** The app's shared colours; the brand colour follows the running edition. */
export const AppTheme = {
  get primary(): string {
    return brandColor(F.appFlavor);
  },
  /** The brand colour for words on white. */
  get primaryText(): string {
    return brandTextColor(F.appFlavor);
  },
  /** The scaffold background of the stock light theme. */
  background: STOCK_LIGHT_BACKGROUND,
  get lightPrimary(): string {
    return lightColor();
  },
  blackTitle: 'rgba(0, 0, 0, 0.87)',
  lightAmber: '#FFF8E1',
  get buttonStyle(): ButtonStyle {
    return {
      backgroundColor: '#FFFFFF',
      pressedOverlay: 'rgba(0, 0, 0, 0.12)',
      elevation: 6,
      borderColor: AppTheme.primary,
      borderWidth: 1,
      borderRadius: 25,
    };
  },
};

/** The headings' typeface: Kaushan Script at the given size, black 87 % unless told. */
export function sectionTitleStyle(fontSize: number, color: string = AppTheme.blackTitle): TextStyle {
  return { fontFamily: SECTION_TITLE_FONT, fontSize, color };
}
