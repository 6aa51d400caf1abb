/*
 * Draws one planned meal and reports what the reader does with it through four callbacks, changing
 * nothing itself. The recipe link and the controls are siblings, not nested, so a tap on the
 * servings or the buttons does not also open the recipe. The compact flag switches the same parts
 * from a row to a stacked layout and is passed on to the servings control.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import { PlanServingsControl } from './plan_servings_control';
import { MEAL_LABELS } from './plan_texts';

/**
 * Each callback receives the entry, so one set of functions serves all rows. Binding the entry
 * higher up would give every row new props on each render and undo its memo.
 */
export type PlanEntryActions = {
  readonly onOpen: (entry: MealPlanEntry) => void;
  /**
   * servings is the new total, not the step: pressing + on 4 passes 5.
   */
  readonly onServings: (entry: MealPlanEntry, servings: number) => void;
  /**
   * Asks to begin a move; the day and meal are chosen afterwards in the sheet.
   */
  readonly onMove: (entry: MealPlanEntry) => void;
  /**
   * Called straight from the button with no question first; the page offers undo in its notice
   * instead.
   */
  readonly onRemove: (entry: MealPlanEntry) => void;
};

type Props = PlanEntryActions & {
  /**
   * Compared by identity in the memo, so a changed entry has to arrive as a new object to be
   * drawn.
   */
  readonly entry: MealPlanEntry;
  /** In a narrow column of the week: the picture above the title. */
  readonly compact: boolean;
};

/** One planned meal: its recipe's picture, title and meal, the servings, and moving or removing it. */
export const PlanEntryRow = memo(function PlanEntryRow({
  entry,
  compact,
  onOpen,
  onServings,
  onMove,
  onRemove,
}: Props) {
  const { t } = useTranslation();
  // Trimmed once for the visible title and for the labels of the link, the servings and both
  // buttons, so that screen readers can tell the same button on different rows apart.
  const title = entry.recipeTitle.trim();
  return (
    <View style={[styles.entry, compact && styles.compact]} testID={`plan-entry-${entry.id}`}>
      <Pressable
        onPress={() => onOpen(entry)}
        accessibilityRole="link"
        accessibilityLabel={`${t(MEAL_LABELS[entry.meal])}: ${title}`}
        style={({ pressed }) => [styles.recipe, compact && styles.recipeCompact, pressed && styles.pressed]}
        testID={`plan-entry-open-${entry.id}`}
      >
        {entry.recipeImageUrl !== '' && (
          <Image
            source={{ uri: entry.recipeImageUrl }}
            style={compact ? styles.pictureCompact : styles.picture}
            contentFit="cover"
            accessibilityLabel=""
          />
        )}
        <View style={styles.texts}>
          <Text style={styles.meal}>{t(MEAL_LABELS[entry.meal])}</Text>
          <Text
            style={[styles.title, compact && styles.titleCompact]}
            numberOfLines={3}
            testID={`plan-entry-title-${entry.id}`}
          >
            {title}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.controls, compact && styles.controlsCompact]}>
        <PlanServingsControl
          servings={entry.servings}
          onChange={(servings) => onServings(entry, servings)}
          context={title}
          compact={compact}
          testID={`plan-entry-servings-${entry.id}`}
        />
        <View style={[styles.buttons, compact && styles.buttonsCompact]}>
          <IconButton
            icon="calendar-arrow-right"
            size={compact ? 18 : 20}
            style={compact && styles.iconCompact}
            iconColor={AppTheme.blackTitle}
            onPress={() => onMove(entry)}
            accessibilityLabel={t('planMoveTitle').replace('{recipe}', title)}
            testID={`plan-entry-move-${entry.id}`}
          />
          <IconButton
            icon="delete-outline"
            size={compact ? 18 : 20}
            style={compact && styles.iconCompact}
            iconColor={AppTheme.blackTitle}
            onPress={() => onRemove(entry)}
            accessibilityLabel={t('planRemoveEntry').replace('{recipe}', title)}
            testID={`plan-entry-remove-${entry.id}`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The compact styles only override what differs, so they have to follow their base style in each
 * array. In controls, the automatic left margin pushes the buttons to the right edge even when
 * they wrap below the servings; buttonsCompact sets it back to 0 so that they sit centred in a
 * column.
 */
const styles = StyleSheet.create({
  entry: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 8,
    gap: 4,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
  },
  compact: { padding: 6 },
  recipe: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 8 },
  recipeCompact: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  pressed: { opacity: 0.7 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: '#EEEEEE' },
  pictureCompact: { width: '100%', height: 56, borderRadius: 8, backgroundColor: '#EEEEEE' },
  texts: { flex: 1, gap: 2 },
  meal: { fontSize: 13, fontWeight: '600', color: 'rgba(0, 0, 0, 0.7)' },
  title: { fontSize: 16, color: AppTheme.blackTitle },
  titleCompact: { fontSize: 14 },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 0,
  },
  controlsCompact: { flexDirection: 'column', alignItems: 'center' },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  buttonsCompact: { marginLeft: 0 },
  iconCompact: { margin: 0 },
});
