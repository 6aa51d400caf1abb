import type { TranslationKey } from '../../../core/strings/translations';
import type { Recipe } from '../../../models/recipe';

type Translate = (key: TranslationKey) => string;

function counted(count: number, one: TranslationKey, many: TranslationKey, t: Translate): string {
  return count === 1 ? t(one) : t(many).replace('{count}', String(count));
}

/**
 * What a profile's list holds, when it is not every submitted recipe: the header counts every
 * submission (the chef rank rests on it), while the list holds the published ones of the app's language
 * and, for their author, their own still waiting for review. Nothing when both agree.
 */
export function listedCountsText(
  submitted: number,
  listed: readonly Recipe[],
  t: Translate,
): string | undefined {
  const published = listed.filter((recipe) => recipe.show).length;
  const waiting = listed.length - published;
  if (waiting === 0 && published === submitted) return undefined;
  const parts = [counted(published, 'profileOnePublishedHere', 'profilePublishedHere', t)];
  if (waiting > 0) parts.push(counted(waiting, 'profileOneWaiting', 'profileWaitingCount', t));
  return parts.join(' · ');
}
