import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeStage } from '../../../components/lazy_gesture_views';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { StepDuration } from '../../../domain/cooking/step_durations';
import { stepIndexFrom } from '../../../domain/cooking/timer_rules';
import type { Recipe } from '../../../models/recipe';
import { port } from '../../../platform/ports';
import type { ScreenAwake } from '../../../platform/screen_awake/screen_awake';
import { useAppBloc } from '../../app_blocs';
import { CookTimersBloc } from '../../cook_timers/cook_timers_bloc';
import { RunningTimersStrip } from '../../cook_timers/running_timers_strip';
import type { TimerRow } from '../../cook_timers/cook_timers_view';
import { openCookModeAt } from '../../navigation/recipe_navigation';
import { quantityLanguage, useScaledLines } from '../recipe_detail/use_scaled_lines';
import { clampStep, ingredientLines, stepLines } from './cook_mode_view';
import { IngredientsPanel } from './ingredients_panel';
import { StepText } from './step_text';
import { useStepKeys } from './use_step_keys';

export type CookModePageProps = {
  readonly recipe: Recipe;
  /** Undefined for a recipe that does not say for how many it is: its lines show as written. */
  readonly servings: number | undefined;
  /** The step the address names, counted from 1. */
  readonly step?: string | undefined;
  /** The step turned to, counted from 1, for the address to keep. */
  readonly onStepChange?: (step: number) => void;
  readonly onClose: () => void;
  readonly screenAwake?: ScreenAwake;
};

/** A horizontal swipe longer than this turns the step. */
const SWIPE_DISTANCE = 50;
const WIDE = 600;

/** The recipe's steps one per page in large type, for cooking from: the screen stays on meanwhile. */
export function CookModePage({
  recipe,
  servings,
  step,
  onStepChange,
  onClose,
  screenAwake = port('screenAwake'),
}: CookModePageProps) {
  const styles = useMemo(themedStyles, []);
  const { t, locale } = useTranslation();
  const timers = useAppBloc(CookTimersBloc);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [steps] = useState(() => stepLines(recipe));
  const [written] = useState(() => ingredientLines(recipe));
  const ingredients = useScaledLines(written, recipe.persons, servings, quantityLanguage(locale));
  const [index, setIndex] = useState(() => stepIndexFrom(step, steps.length));
  const [showIngredients, setShowIngredients] = useState(false);
  const count = steps.length;
  const last = index >= count - 1;
  const progress = t('cookStepOf')
    .replace('{step}', String(index + 1))
    .replace('{count}', String(count));

  useEffect(() => screenAwake.keepAwake(), [screenAwake]);

  const turned = useRef(false);
  useEffect(() => {
    if (!turned.current) return;
    AccessibilityInfo.announceForAccessibility(`${progress}. ${steps[index] ?? ''}`);
    onStepChange?.(index + 1);
  }, [index, progress, steps, onStepChange]);

  const turn = useCallback(
    (by: number) => {
      turned.current = true;
      setIndex((current) => clampStep(current + by, count));
    },
    [count],
  );
  const next = () => (last ? onClose() : turn(1));
  const previous = () => turn(-1);
  useStepKeys({
    onNext: () => turn(1),
    onPrevious: previous,
    onEscape: () => (showIngredients ? setShowIngredients(false) : onClose()),
  });

  const startTimer = (duration: StepDuration, chip: number) =>
    timers.add({
      kind: 'CookTimerStarted',
      source: {
        ...{ recipeId: recipe.id, step: index + 1, chip, servings },
        ...{ label: duration.text, recipeTitle: recipe.title.trim(), seconds: duration.seconds },
      },
    });
  const openTimerStep = (timer: TimerRow) => {
    if (timer.recipeId !== recipe.id) return openCookModeAt(timer.recipeId, timer.servings, timer.step);
    turned.current = true;
    setIndex(clampStep(timer.step - 1, count));
  };

  const wide = width >= WIDE;
  const fontSize = wide ? 36 : width < 360 ? 26 : 30;

  return (
    <View style={styles.root}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="cook-mode">
        <View style={styles.header}>
          <IconButton
            icon="close"
            size={28}
            onPress={onClose}
            accessibilityLabel={t('closeCookMode')}
            testID="cook-close"
          />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {recipe.title}
          </Text>
          <Pressable
            onPress={() => setShowIngredients(true)}
            accessibilityRole="button"
            accessibilityLabel={t('showCookIngredients')}
            style={({ pressed }) => [styles.ingredientsButton, pressed && styles.pressed]}
            testID="cook-show-ingredients"
          >
            <MaterialCommunityIcons name="format-list-bulleted" size={22} color={AppTheme.primary} />
            {width >= 360 && <Text style={styles.ingredientsLabel}>{t('cookIngredients')}</Text>}
          </Pressable>
        </View>
        <View style={styles.progressRow}>
          <Text style={styles.progress} accessibilityLiveRegion="polite" testID="cook-progress">
            {progress}
          </Text>
          <View style={styles.track}>
            <View style={[styles.filled, { width: `${((index + 1) / Math.max(count, 1)) * 100}%` }]} />
          </View>
        </View>
        <SwipeStage
          onSwipe={turn}
          distance={SWIPE_DISTANCE}
          gestureTestId="cook-swipe"
          style={styles.stage}
          testID="cook-stage"
        >
          <ScrollView
            key={index}
            contentContainerStyle={[styles.stepContent, wide && styles.stepContentWide]}
            testID="cook-step-scroll"
          >
            <Text style={styles.stepNumber} importantForAccessibility="no" aria-hidden>
              {index + 1}
            </Text>
            <StepText
              text={steps[index] ?? ''}
              fontSize={fontSize}
              onStartTimer={startTimer}
              testID={`cook-step-${index}`}
            />
          </ScrollView>
        </SwipeStage>
        <RunningTimersStrip onOpenStep={openTimerStep} />
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <Pressable
            onPress={previous}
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
            onPress={next}
            accessibilityRole="button"
            accessibilityLabel={t(last ? 'finishCookingLabel' : 'nextStepLabel')}
            style={({ pressed }) => [styles.navButton, styles.next, pressed && styles.pressed]}
            testID="cook-next"
          >
            <Text style={[styles.navLabel, styles.nextLabel]}>{t(last ? 'finishCooking' : 'nextStep')}</Text>
            <MaterialCommunityIcons name={last ? 'check' : 'chevron-right'} size={28} color="#FFFFFF" />
          </Pressable>
        </View>
        {showIngredients && (
          <IngredientsPanel
            lines={ingredients}
            bottomInset={insets.bottom}
            onClose={() => setShowIngredients(false)}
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
