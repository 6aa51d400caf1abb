import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { stepPieces, type StepDuration } from '../../../domain/cooking/step_durations';

type Props = {
  readonly text: string;
  readonly fontSize: number;
  /** Starts the timer of the step's duration at that place among its durations (from 0). */
  readonly onStartTimer: (duration: StepDuration, chip: number) => void;
  readonly testID: string;
};

/** A step in large type; each duration it names is a chip in place that starts a timer. */
export function StepText({ text, fontSize, onStartTimer, testID }: Props) {
  const styles = useMemo(themedStyles, []);
  const { t } = useTranslation();
  const pieces = useMemo(() => stepPieces(text), [text]);
  let chips = 0;
  return (
    <Text style={[styles.text, { fontSize, lineHeight: Math.round(fontSize * 1.45) }]} testID={testID}>
      {pieces.map((piece, index) => {
        if (piece.kind === 'text') return piece.text;
        const chip = chips++;
        return (
          <Text
            key={index}
            accessibilityRole="button"
            accessibilityLabel={t('startTimerFor').replace('{duration}', piece.duration.text)}
            onPress={() => onStartTimer(piece.duration, chip)}
            style={styles.chip}
            testID={`${testID}-timer-${chip}`}
          >
            <MaterialCommunityIcons
              name="timer-outline"
              size={Math.round(fontSize * 0.8)}
              color={AppTheme.primary}
            />
            {`\u00A0${piece.duration.text}`}
          </Text>
        );
      })}
    </Text>
  );
}

// Built when drawn: the brand colours belong to the edition, which start-up sets.
const themedStyles = () =>
  StyleSheet.create({
    text: { color: AppTheme.blackTitle },
    chip: {
      color: AppTheme.primary,
      fontWeight: 'bold',
      backgroundColor: AppTheme.lightPrimary,
      borderRadius: 12,
      paddingHorizontal: 6,
      borderWidth: 1,
      borderColor: AppTheme.primary,
    },
  });
