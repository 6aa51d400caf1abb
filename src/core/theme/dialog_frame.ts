import { AppTheme } from './app_theme';

/** The one look of the app's dialogs: white, corners rounded by 10 and a 2-pixel border in the brand colour. */
export function dialogFrame() {
  return {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppTheme.primary,
  } as const;
}
