/*
 * Shows a horizontal pager with a footer of page marks and one button, which skips ahead or, on
 * the last page, starts the app. The page index is the shared state: swipes change it through the
 * scroll handler, while marks and the skip button set it first and then scroll the pager. A ref
 * holds the target of such a scroll, so that the handler ignores the positions in between.
 * Starting records that the pages need not be shown again and hands over to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LottiePlayer } from '../../../components/animation/lottie_player';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { ONBOARDING_PAGES, type OnBoardingPage } from './onboarding_pages';

/**
 * Zero-based, so it serves both as the upper bound for a scrolled page and as the target of the
 * skip button.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;
/**
 * Upper limit in layout units; narrow or short windows bring the animation below it.
 */
const MAX_ANIMATION_SIZE = 300;
// On short screens the animation gives way so that the page's text fits above the footer.
const ANIMATION_SHARE_OF_HEIGHT = 0.32;
const MAX_TEXT_WIDTH = 560;

type Props = {
  readonly openContainer: () => void;
  /** Hears that the screen is drawn (once). */
  readonly onDrawn?: () => void;
};

/** Introduces the app in three swipeable pages on first use. */
export function OnBoardingScreen({ openContainer, onDrawn }: Props) {
  const { t } = useTranslation();
  // Runs after the first drawing is committed, and again if a different function is passed, so the
  // caller should keep the same one between drawings.
  useEffect(() => onDrawn?.(), [onDrawn]);
  // Read through the hook, so a rotation or resized window redraws the pages at the new width,
  // which the offset arithmetic below also relies on.
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // While "Skip" scrolls the pager, the pages it passes must not bring the button back.
  const skippingTo = useRef<number | undefined>(undefined);

  // Turns the offset into the nearest page. With a width of 400, an offset of 180 rounds to page 0
  // and 230 to page 1, so the marks change halfway through a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (skippingTo.current !== undefined) {
      // Arrival at the target ends the suppression; this event changes no state because the index
      // was already set when the scroll began.
      if (page === skippingTo.current) skippingTo.current = undefined;
      return;
    }
    // Events come many times per swipe, so state is set only when the page differs. The range
    // check drops positions past either end: a bounce to -250 at width 400 would round to page -1.
    if (page !== index && page >= 0 && page <= LAST_PAGE) setIndex(page);
  };

  // The target must be noted before the scroll starts, or the first events would set the index
  // back. Going from page 0 to page 2, the index becomes 2 at once, events for pages 0 and 1 are
  // ignored, and the first one rounding to 2 clears the target.
  const goTo = (page: number) => {
    skippingTo.current = page;
    setIndex(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };

  // The preference is written without waiting for it, so the app opens at once even if storage is
  // slow.
  const start = () => {
    void SharedPreferencesManager.setNotShowOnboarding();
    openContainer();
  };

  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A Tab stop, so that the arrow keys scroll the pages as a swipe does.
        focusable
        style={styles.pager}
        testID="onboarding-pager"
      >
        {ONBOARDING_PAGES.map((page, at) => (
          <PageView
            key={page.title}
            page={page}
            width={width}
            height={height}
            title={t(page.title)}
            text={t(page.text)}
            testID={`onboarding-page-${at + 1}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {/* The marks are also the keyboard's way from page to page. */}
        <View style={styles.indicator} role="tablist" testID="onboarding-indicator">
          {ONBOARDING_PAGES.map((page, at) => (
            <Pressable
              key={page.title}
              onPress={() => goTo(at)}
              role="tab"
              aria-selected={at === index}
              aria-label={t('onboardingPageOf')
                .replace('{page}', String(at + 1))
                .replace('{count}', String(ONBOARDING_PAGES.length))}
              hitSlop={12}
              style={[styles.mark, at === index ? { backgroundColor: AppTheme.primary } : styles.otherMark]}
              testID={at === index ? 'onboarding-mark-current' : undefined}
            />
          ))}
        </View>
        {index === LAST_PAGE ? (
          <Pill label={t('getStarted')} color={AppTheme.primary} onPress={start} testID="onboarding-start" />
        ) : (
          <Pill label={t('skip')} color="#616161" onPress={() => goTo(LAST_PAGE)} testID="onboarding-skip" />
        )}
      </View>
    </SafeAreaView>
  );
}

type PageProps = {
  readonly page: OnBoardingPage;
  readonly width: number;
  readonly height: number;
  readonly title: string;
  readonly text: string;
  readonly testID: string;
};

function PageView({ page, width, height, title, text, testID }: PageProps) {
  // The smallest of three limits wins. A window of 390 by 800 gives 292.5 from the width and 256
  // from the height, so 256 is used; at 800 by 1200 the fixed limit of 300 applies. Each page
  // scrolls vertically by itself if its text is still too tall.
  const size = Math.min(MAX_ANIMATION_SIZE, width * 0.75, height * ANIMATION_SHARE_OF_HEIGHT);
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} testID={testID}>
      <View style={styles.content}>
        <View style={styles.animation}>
          <LottiePlayer animation={page.animation} size={size} loop />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </ScrollView>
  );
}

type PillProps = {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly testID: string;
};

/**
 * One shape serves both footer buttons; only label, colour and action differ between skipping and
 * starting.
 */
function Pill({ label, color, onPress, testID }: PillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, { backgroundColor: color }, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.pillLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
  // Centred, so that a tall screen is filled evenly rather than from the top.
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingBottom: 24 },
  content: { width: '100%', maxWidth: MAX_TEXT_WIDTH, alignSelf: 'center' },
  animation: { alignItems: 'center', paddingVertical: 24 },
  title: {
    color: '#000000',
    fontSize: 23,
    fontWeight: 'bold',
    letterSpacing: 1.2,
    textAlign: 'left',
    marginBottom: 16,
  },
  text: { color: '#000000', fontSize: 20, letterSpacing: 0.7, lineHeight: 30, textAlign: 'left' },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  indicator: { flexDirection: 'row', gap: 6 },
  mark: { width: 22, height: 5, borderRadius: 3 },
  otherMark: { borderWidth: 1, borderColor: '#000000' },
  pill: { height: 40, borderRadius: 20, paddingHorizontal: 20, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  pillLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
