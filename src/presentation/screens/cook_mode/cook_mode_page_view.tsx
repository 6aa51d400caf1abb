/*
 * Draws cook mode from its props and keeps no state of its own; what the reader does goes back
 * through callbacks, and the new step or panel state returns as props. From top to bottom come the
 * header, the progress row, a swipeable stage with the scrolling step, the running timers and the
 * two buttons. The window's width decides the text size, the margins and whether the ingredients
 * button has a visible label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SwipeStage } from '../../../components/lazy_gesture_views';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { StepDuration } from '../../../domain/cooking/step_durations';
import type { TimerRow } from '../../cook_timers/cook_timers_view';
import { RunningTimersStrip } from '../../cook_timers/running_timers_strip';
import { isWide, progressFill, showsIngredientsLabel, stepFontSize } from './cook_mode_policy';
import { IngredientsPanel } from './ingredients_panel';
import { StepText } from './step_text';

/**
 * Values arrive ready to show: the progress is already in the reader's language and the ingredient
 * lines are already scaled, so neither is worked out again here.
 */
type Props = {
  /**
   * Cut to one line, so a long title cannot push the step down.
   */
  readonly title: string;
  /** The text of the step shown. */
  readonly step: string;
  /**
   * Counts from 0; index 1 is drawn as a large 2 and gives the id cook-step-1. It is also the key
   * of the ScrollView, so each turn mounts a new one that starts at the top; without the key, a
   * long step's scroll position would carry over to the next.
   */
  readonly index: number;
  /**
   * Used with the index to work out how much of the progress bar is filled.
   */
  readonly count: number;
  /**
   * Changes the label and icon of the forward button from next to finish. The button stays enabled
   * and still calls onNext, so what finishing does is up to the caller.
   */
  readonly last: boolean;
  /**
   * A whole phrase such as "Step 2 of 3". It sits in a polite live region, so a screen reader can
   * announce the new step without cutting off what it is saying.
   */
  readonly progress: string;
  readonly ingredients: readonly string[];
  /**
   * The panel is mounted only while this is true, so anything it keeps for itself is lost on
   * closing.
   */
  readonly showIngredients: boolean;
  /**
   * Applied as padding inside the page, so the header clears the system bar while the white
   * background still runs beneath it.
   */
  readonly topInset: number;
  /**
   * Added to the footer's own 12, so an inset of 34 gives a padding of 46. The ingredients panel
   * gets the same inset.
   */
  readonly bottomInset: number;
  readonly onClose: () => void;
  readonly onShowIngredients: () => void;
  /**
   * The panel cannot close itself: it calls this, and the caller sets showIngredients to false.
   */
  readonly onHideIngredients: () => void;
  /**
   * Takes a signed number of steps, 1 being one forward. Swipes come here and not to onNext, so a
   * swipe on the last step does not finish cooking by accident.
   */
  readonly onTurn: (by: number) => void;
  /**
   * Also called on the last step, where the button reads as finish.
   */
  readonly onNext: () => void;
  /**
   * The button is disabled at index 0, so a press there does not reach this callback.
   */
  readonly onPrevious: () => void;
  /** Starts the timer of one of the step's durations (counted from 0). */
  readonly onStartTimer: (duration: StepDuration, chip: number) => void;
  /** Shows a running timer's step. */
  readonly onOpenTimerStep: (timer: TimerRow) => void;
};

/** A horizontal swipe longer than this turns the step. */
const SWIPE_DISTANCE = 50;

/** Cook mode as drawn: the recipe's title, the step in large type, the way to the next and back. */
export function CookModePageView(props: Props) {
  // The empty list builds the styles once per mount, so turning a step reuses them; colours set
  // later would show only after a new mount.
  const styles = useMemo(themedStyles, []);
  const { t } = useTranslation();
  // The hook draws the page again when the window is resized or rotated, so the sizes chosen from
  // the width follow it. Where the ingredients label is dropped, the button keeps its
  // accessibility label.
  const { width } = useWindowDimensions();
  const { index, last, progress } = props;
  // The stage takes the height left between the progress row and what lies below it, so a long
  // step scrolls there while the buttons stay in place. The large step number is hidden from
  // screen readers, because the progress text already tells it.
  return (
    <View style={styles.root}>
      <View style={[styles.page, { paddingTop: props.topInset }]} testID="cook-mode">
        <View style={styles.header}>
          <IconButton
            icon="close"
            size={28}
            onPress={props.onClose}
            accessibilityLabel={t('closeCookMode')}
            testID="cook-close"
          />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {props.title}
          </Text>
          <Pressable
            onPress={props.onShowIngredients}
            accessibilityRole="button"
            accessibilityLabel={t('showCookIngredients')}
            style={({ pressed }) => [styles.ingredientsButton, pressed && styles.pressed]}
            testID="cook-show-ingredients"
          >
            <MaterialCommunityIcons name="format-list-bulleted" size={22} color={AppTheme.primary} />
            {showsIngredientsLabel(width) && (
              <Text style={styles.ingredientsLabel}>{t('cookIngredients')}</Text>
            )}
          </Pressable>
        </View>
        <View style={styles.progressRow}>
          <Text style={styles.progress} accessibilityLiveRegion="polite" testID="cook-progress">
            {progress}
          </Text>
          <View style={styles.track}>
            <View style={[styles.filled, { width: progressFill(index, props.count) }]} />
          </View>
        </View>
        <SwipeStage
          onSwipe={props.onTurn}
          distance={SWIPE_DISTANCE}
          gestureTestId="cook-swipe"
          style={styles.stage}
          testID="cook-stage"
        >
          <ScrollView
            key={index}
            contentContainerStyle={[styles.stepContent, isWide(width) && styles.stepContentWide]}
            testID="cook-step-scroll"
          >
            <Text style={styles.stepNumber} importantForAccessibility="no" aria-hidden>
              {index + 1}
            </Text>
            <StepText
              text={props.step}
              fontSize={stepFontSize(width)}
              onStartTimer={props.onStartTimer}
              testID={`cook-step-${index}`}
            />
          </ScrollView>
        </SwipeStage>
        <RunningTimersStrip onOpenStep={props.onOpenTimerStep} />
        <View style={[styles.footer, { paddingBottom: props.bottomInset + 12 }]}>
          <Pressable
            onPress={props.onPrevious}
            disabled={index === 0}
            accessibilityRole="button"
            accessibilityLabel={t('previousStepLabel')}
            accessibilityState={{ disabled: index === 0 }}
            style={({ pressed }) => [
              styles.navButton,
              styles.previous,
              index === 0 && styles.disabled,
              pressed && styles.pressed,
            ]}
            testID="cook-previous"
          >
            <MaterialCommunityIcons name="chevron-left" size={28} color={AppTheme.primary} />
            <Text style={[styles.navLabel, styles.previousLabel]}>{t('previousStep')}</Text>
          </Pressable>
          <Pressable
            onPress={props.onNext}
            accessibilityRole="button"
            accessibilityLabel={t(last ? 'finishCookingLabel' : 'nextStepLabel')}
            style={({ pressed }) => [styles.navButton, styles.next, pressed && styles.pressed]}
            testID="cook-next"
          >
            <Text style={[styles.navLabel, styles.nextLabel]}>{t(last ? 'finishCooking' : 'nextStep')}</Text>
            <MaterialCommunityIcons name={last ? 'check' : 'chevron-right'} size={28} color="#FFFFFF" />
          </Pressable>
        </View>
        {props.showIngredients && (
          <IngredientsPanel
            lines={props.ingredients}
            bottomInset={props.bottomInset}
            onClose={props.onHideIngredients}
          />
        )}
      </View>
    </View>
  );
}

// Built when drawn: the brand colours belong to the edition, which start-up sets.
const themedStyles = () =>
  StyleSheet.create({
    root: { flex: 1 },
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 4 },
    title: { flex: 1, fontSize: 18, fontWeight: '600', color: AppTheme.blackTitle },
    ingredientsButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 44,
      paddingHorizontal: 12,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: AppTheme.primary,
    },
    ingredientsLabel: { fontSize: 16, fontWeight: '600', color: AppTheme.primary },
    progressRow: { paddingHorizontal: 20, paddingTop: 4, gap: 8 },
    progress: { fontSize: 16, fontWeight: '600', color: AppTheme.blackTitle },
    track: { height: 6, borderRadius: 3, backgroundColor: AppTheme.lightPrimary, overflow: 'hidden' },
    filled: { height: 6, borderRadius: 3, backgroundColor: AppTheme.primary },
    stage: { flex: 1 },
    stepContent: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
    stepContentWide: { paddingHorizontal: 64, maxWidth: 900, alignSelf: 'center', width: '100%' },
    stepNumber: { fontSize: 56, fontWeight: 'bold', color: AppTheme.primary },
    footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
    navButton: {
      flex: 1,
      minHeight: 56,
      borderRadius: 28,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      borderWidth: 2,
      borderColor: AppTheme.primary,
    },
    previous: { backgroundColor: '#FFFFFF' },
    next: { backgroundColor: AppTheme.primary },
    disabled: { opacity: 0.4 },
    pressed: { opacity: 0.7 },
    navLabel: { fontSize: 20, fontWeight: 'bold' },
    previousLabel: { color: AppTheme.primary },
    nextLabel: { color: '#FFFFFF' },
  });
