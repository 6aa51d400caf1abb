/*
 * Lists a recipe's steps under a translated heading, each row showing its number, an upright bar
 * and the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { DetailColors } from './detail_colors';
import { SectionHeading } from './section_heading';

/** The steps, numbered from 1. */
export function StepsSection({ lines }: { readonly lines: readonly string[] }) {
  const { t } = useTranslation();
  // Test ids count from 0 while the reader sees numbers from 1, so the first line is `step-0` and
  // shows 1. The index serves as key because two steps may have the same text.
  return (
    <View testID="detail-steps">
      <SectionHeading text={t('stepsText')} />
      {lines.map((line, index) => (
        <View key={index} style={styles.step} testID={`step-${index}`}>
          <Text style={styles.number}>{index + 1}</Text>
          <View style={styles.bar} />
          <Text style={styles.text} testID={`step-text-${index}`}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum width lines up the bars of one-digit rows, and `flex: 1` makes long text wrap within
 * the row.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16, gap: 12 },
  number: { fontSize: 30, fontWeight: 'bold', minWidth: 28, textAlign: 'center', color: AppTheme.blackTitle },
  bar: { width: 2, height: 40, backgroundColor: DetailColors.amber },
  text: { flex: 1, fontSize: 20, color: DetailColors.black54 },
});
