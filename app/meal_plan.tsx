import { port } from '../src/platform/ports';
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

const MealPlanScreen = lazyRoute(() =>
  import('../src/presentation/screens/meal_plan/meal_plan_screen').then((module) => module.MealPlanScreen),
);

const shareText = (text: string) => port('share').sheet.shareText(text);

export default function MealPlanRoute() {
  return <MealPlanScreen share={shareText} />;
}
