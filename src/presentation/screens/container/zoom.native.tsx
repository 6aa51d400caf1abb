import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

const SLIDE = 0.65;
const SHRINK = 0.2;
const TILT_DEGREES = -6;
const CORNER = 24;
const DURATION_MS = 500;

type Props = {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly menu: ReactNode;
  readonly children: ReactNode;
};

/** The side menu lies beneath the main page; opening slides the page aside, shrinking and tilting it. */
export function Zoom({ open, onClose, menu, children }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  // The closed menu leaves the focus order and screen readers once the page has slid back over it.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    progress.set(withTiming(open ? 1 : 0, { duration: DURATION_MS }));
    if (open) return;
    const hide = setTimeout(() => setShown(false), DURATION_MS);
    return () => clearTimeout(hide);
  }, [open, progress]);

  const pageStyle = useAnimatedStyle(() => {
    const amount = progress.get();
    return {
      borderRadius: CORNER * amount,
      transform: [
        { translateX: SLIDE * width * amount },
        { scale: 1 - SHRINK * amount },
        { rotate: `${TILT_DEGREES * amount}deg` },
      ],
    };
  });

  return (
    <View style={styles.frame}>
      <View
        style={[styles.menu, { width: SLIDE * width }, !shown && styles.hidden]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
      >
        {menu}
      </View>
      <Animated.View style={[styles.page, pageStyle]}>
        {children}
        {open && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityLabel={t('closeMenu')}
            testID="zoom-close"
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppTheme.background, overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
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
});
