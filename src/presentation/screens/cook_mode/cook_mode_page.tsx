/*
 * Holds the state of cook mode and hands it to CookModePageView, which draws it. The recipe is
 * split into step and ingredient lines, useCookSteps keeps the current step, and a tap on a
 * duration becomes an event for the shared CookTimersBloc. The timers live in that bloc and not
 * here, so leaving the page does not end them.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/strings/translation_scope';
import type { StepDuration } from '../../../domain/cooking/step_durations';
import type { Recipe } from '../../../models/recipe';
import { useAppBloc } from '../../app_blocs';
import { useAppServices } from '../../app_services';
import { CookTimersBloc } from '../../cook_timers/cook_timers_bloc';
import type { TimerRow } from '../../cook_timers/cook_timers_view';
import { openCookModeAt } from '../../navigation/recipe_navigation';
import { loadLineScaler, type LineScaler } from '../../servings/line_scaler';
import { quantityLanguage, useScaledLines } from '../../servings/use_scaled_lines';
import { CookModePageView } from './cook_mode_page_view';
import { ingredientLines, stepLines } from './cook_mode_view';
import { useCookSteps } from './use_cook_steps';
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
  /** Loads the quantity parser when the lines are scaled. */
  readonly loadScaler?: () => Promise<LineScaler>;
};

/** The recipe's steps one per page in large type, for cooking from: the screen stays on meanwhile. */
export function CookModePage({
  recipe,
  servings,
  step,
  onStepChange,
  onClose,
  loadScaler = loadLineScaler,
}: CookModePageProps) {
  const { screenAwake } = useAppServices();
  const { locale } = useTranslation();
  const timers = useAppBloc(CookTimersBloc);
  const insets = useSafeAreaInsets();
  // The initialiser runs at mount only, so both lists keep the first recipe; showing another
  // recipe needs a fresh mount.
  const [steps] = useState(() => stepLines(recipe));
  const [written] = useState(() => ingredientLines(recipe));
  const ingredients = useScaledLines(written, recipe.persons, servings, quantityLanguage(locale), loadScaler);
  const [showIngredients, setShowIngredients] = useState(false);
  // The index counts from 0, while the address and the timers count from 1.
  const { index, last, progress, turn, turnTo, next, previous } = useCookSteps(steps, onClose, {
    opensAt: step,
    onStepChange,
  });

  // The effect returns what keepAwake returns, and React calls it on unmount to release the
  // screen.
  useEffect(() => screenAwake.keepAwake(), [screenAwake]);

  useStepKeys({
    // The key turns by one as a swipe does, so it does not finish cooking on the last step.
    onNext: () => turn(1),
    onPrevious: previous,
    // Escape closes the ingredients first if they are open, and only the next press leaves the
    // page.
    onEscape: () => (showIngredients ? setShowIngredients(false) : onClose()),
  });

  // On index 2 the timer is stored with step 3, while its chip still counts from 0.
  const startTimer = (duration: StepDuration, chip: number) =>
    timers.add({
      kind: 'CookTimerStarted',
      source: {
        ...{ recipeId: recipe.id, step: index + 1, chip, servings },
        ...{ label: duration.text, recipeTitle: recipe.title.trim(), seconds: duration.seconds },
      },
    });
  // A timer of this recipe turns the page, step 3 becoming index 2; one of another recipe opens
  // that recipe with the servings it was started with.
  const openTimerStep = (timer: TimerRow) =>
    timer.recipeId === recipe.id
      ? turnTo(timer.step - 1)
      : openCookModeAt(timer.recipeId, timer.servings, timer.step);

  // With no steps there is no text at any index, so an empty string is drawn instead.
  return (
    <CookModePageView
      title={recipe.title}
      step={steps[index] ?? ''}
      index={index}
      count={steps.length}
      last={last}
      progress={progress}
      ingredients={ingredients}
      showIngredients={showIngredients}
      topInset={insets.top}
      bottomInset={insets.bottom}
      onClose={onClose}
      onShowIngredients={() => setShowIngredients(true)}
      onHideIngredients={() => setShowIngredients(false)}
      onTurn={turn}
      onNext={next}
      onPrevious={previous}
      onStartTimer={startTimer}
      onOpenTimerStep={openTimerStep}
    />
  );
}
