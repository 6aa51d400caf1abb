import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DialogFocus } from '../../../components/dialog/dialog_focus';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

/** How far the page slides aside, shrinks and tilts when the menu is open, and how long it takes. */
export const ZOOM = { slide: 0.65, shrink: 0.2, tiltDegrees: -6, corner: 24, durationMs: 500 } as const;

export type ZoomProps = {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly menu: ReactNode;
  readonly children: ReactNode;
};

type FrameProps = ZoomProps & {
  /** Draws the moving page around its content; each platform animates it its own way. */
  readonly renderPage: (content: ReactNode) => ReactNode;
};

/** The menu beneath and the page above it; the moving page is drawn by the caller. */
export function ZoomFrame({ open, onClose, menu, children, renderPage }: FrameProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The closed menu leaves the focus order and screen readers once the page has slid back over it.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    if (open) return;
    const hide = setTimeout(() => setShown(false), ZOOM.durationMs);
    return () => clearTimeout(hide);
  }, [open]);

  return (
    <View style={styles.frame}>
      <View
        style={[styles.menu, { width: ZOOM.slide * width }, !shown && styles.hidden]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
      >
        {menu}
        {/* Open, the menu holds the keyboard as a dialog does: the page beside it waits under its cover. */}
        {open && <DialogFocus onEscape={onClose} label={t('openMenu')} />}
      </View>
      {renderPage(
        <>
          {children}
          {open && (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('closeMenu')}
              testID="zoom-close"
            />
          )}
        </>,
      )}
    </View>
  );
}

export const zoomPageStyle = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.18)',
  },
}).page;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppTheme.background, overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
