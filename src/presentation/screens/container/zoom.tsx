import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  // The browser build animates with React Native's own Animated, so Reanimated stays out of it.
  const progress = useRef(new Animated.Value(0)).current;
  // The closed menu leaves the focus order and screen readers once the page has slid back over it.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    motion.start();
    if (open) return () => motion.stop();
    const hide = setTimeout(() => setShown(false), DURATION_MS);
    return () => {
      motion.stop();
      clearTimeout(hide);
    };
  }, [open, progress]);

  const pageStyle = {
    borderRadius: Animated.multiply(progress, CORNER),
    transform: [
      { translateX: Animated.multiply(progress, SLIDE * width) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1 - SHRINK] }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${TILT_DEGREES}deg`] }) },
    ],
  };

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
