import { goBack } from '../../navigation/app_navigation';
import { openPlannedRecipe } from '../../navigation/meal_plan_navigation';
import { MealPlanPage } from './meal_plan_page';

type Props = {
  /** Hands a text to the share sheet; the route gives the platform's one. */
  readonly share: (text: string) => Promise<void>;
};

/** The page of the route `/meal_plan`. */
export function MealPlanScreen({ share }: Props) {
  return <MealPlanPage onBack={goBack} onOpenRecipe={openPlannedRecipe} share={share} />;
}
