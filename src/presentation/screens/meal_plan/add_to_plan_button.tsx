import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { CustomButton } from '../../../components/custom_button';
import { useTranslation } from '../../../core/strings/translation_scope';
import { recipeServings } from '../../../domain/servings/servings';
import type { Recipe } from '../../../models/recipe';
import { useAppBloc } from '../../app_blocs';
import { useBlocView } from '../../use_bloc';
import { AddToPlanSheet } from './add_to_plan_sheet';
import { MealPlanBloc, type MealPlanState } from './meal_plan_bloc';
import { MEAL_LABELS, planDayName } from './plan_texts';
import { useToday } from './use_today';

type Props = {
  readonly recipe: Recipe;
  /** The servings the page shows; the sheet starts there. */
  readonly servings: number | undefined;
};

// A recipe that does not say for how many it is is planned for two, which the reader can change.
const SERVINGS_WHEN_UNKNOWN = 2;

const nothingDrawn = () => undefined;

/** "Add to plan" on a recipe page: the sheet that plans it, then a word once it is in the plan. */
export function AddToPlanButton({ recipe, servings }: Props) {
  const { t, locale } = useTranslation();
  const bloc = useAppBloc(MealPlanBloc);
  const today = useToday();
  const [open, setOpen] = useState(false);
  const [told, setTold] = useState<string | undefined>(undefined);
  const asked = useRef<string | undefined>(undefined);
  useBlocView(bloc, nothingDrawn, nothingDrawn, (state: MealPlanState) => {
    if (state.kind !== 'planned' || state.entry.id !== asked.current) return;
    asked.current = undefined;
    setTold(
      t('planAdded')
        .replace('{day}', planDayName(state.entry.day, locale, t, false))
        .replace('{meal}', t(MEAL_LABELS[state.entry.meal])),
    );
  });

  return (
    <View style={styles.row}>
      <CustomButton label={t('addToPlan')} onPress={() => setOpen(true)} testID="add-to-plan" />
      {open && (
        <AddToPlanSheet
          recipe={recipe}
          today={today}
          servings={servings ?? recipeServings(recipe.persons) ?? SERVINGS_WHEN_UNKNOWN}
          onPlan={(entry) => {
            asked.current = entry.id;
            setOpen(false);
            bloc.add({ kind: 'MealPlanEntryAdded', entry });
          }}
          onClose={() => setOpen(false)}
        />
      )}
      <Portal>
        <Snackbar visible={told !== undefined} onDismiss={() => setTold(undefined)} testID="add-to-plan-done">
          {told ?? ''}
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
});
