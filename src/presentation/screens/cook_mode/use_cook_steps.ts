import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { clampStep } from './cook_mode_view';
import { progressText } from './cook_mode_policy';

/** The page of steps shown, turned by one either way; a screen reader hears each page turned to. */
export function useCookSteps(
  steps: readonly string[],
  onClose: () => void,
): {
  readonly index: number;
  readonly last: boolean;
  readonly progress: string;
  readonly turn: (by: number) => void;
  /** The next step, or closing after the last. */
  readonly next: () => void;
  readonly previous: () => void;
} {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const count = steps.length;
  const last = index >= count - 1;
  const progress = progressText(t('cookStepOf'), index, count);

  const turned = useRef(false);
  useEffect(() => {
    if (!turned.current) return;
    AccessibilityInfo.announceForAccessibility(`${progress}. ${steps[index] ?? ''}`);
  }, [index, progress, steps]);

  const turn = useCallback(
    (by: number) => {
      turned.current = true;
      setIndex((current) => clampStep(current + by, count));
    },
    [count],
  );
  const next = () => (last ? onClose() : turn(1));
  const previous = () => turn(-1);
  return { index, last, progress, turn, next, previous };
}
