import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { stepIndexFrom } from '../../../domain/cooking/timer_rules';
import { clampStep } from './cook_mode_view';
import { progressText } from './cook_mode_policy';

/** Where the steps open and who keeps the step turned to (the page's address). */
export type CookStepsAddress = {
  /** The step the address names, counted from 1. */
  readonly opensAt?: string | undefined;
  /** The step turned to, counted from 1. */
  readonly onStepChange?: ((step: number) => void) | undefined;
};

/**
 * The page of steps shown, opened at the address's step and turned by one either way or straight to
 * a step; a screen reader hears each page turned to, and the address follows it.
 */
export function useCookSteps(
  steps: readonly string[],
  onClose: () => void,
  { opensAt, onStepChange }: CookStepsAddress = {},
): {
  readonly index: number;
  readonly last: boolean;
  readonly progress: string;
  readonly turn: (by: number) => void;
  /** Turns to a page, counted from 0. */
  readonly turnTo: (index: number) => void;
  /** The next step, or closing after the last. */
  readonly next: () => void;
  readonly previous: () => void;
} {
  const { t } = useTranslation();
  const [index, setIndex] = useState(() => stepIndexFrom(opensAt, steps.length));
  const count = steps.length;
  const last = index >= count - 1;
  const progress = progressText(t('cookStepOf'), index, count);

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
  const turnTo = useCallback(
    (to: number) => {
      turned.current = true;
      setIndex(clampStep(to, count));
    },
    [count],
  );
  const next = () => (last ? onClose() : turn(1));
  const previous = () => turn(-1);
  return { index, last, progress, turn, turnTo, next, previous };
}
