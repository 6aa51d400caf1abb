import { isSpanish } from '../strings/app_language';
import type { Recipe } from '../../models/recipe';
import { debugLog } from '../logging/debug_log';
import { port } from '../../platform/ports';
import type { SharePlatform } from '../../platform/share/share_platform';
import { shareRecipeTemplateEnglish, shareRecipeTemplateSpanish } from './share_recipe_templates';
import { TrackerManager } from './track_analytics';

const PICTURE_FILE = 'image.jpg';
const PICTURE_TYPE = 'image/jpeg';

function recipeShareText(recipe: Recipe): string {
  return isSpanish() ? shareRecipeTemplateSpanish(recipe) : shareRecipeTemplateEnglish(recipe);
}

async function deleteQuietly(platform: SharePlatform, path: string): Promise<void> {
  try {
    await platform.files.delete(path);
  } catch (error) {
    debugLog('Could not delete the shared picture', error);
  }
}

/** Shares the picture and the text together; rejects when any of it fails. The file never stays behind. */
async function shareWithPicture(platform: SharePlatform, recipe: Recipe, text: string): Promise<void> {
  const path = `${platform.files.directoryPath()}/${PICTURE_FILE}`;
  const answer = await platform.http.get(recipe.image);
  try {
    await platform.files.write(path, answer.body);
    await platform.sheet.shareFileWithText({ path, mimeType: answer.contentType ?? PICTURE_TYPE }, text);
  } finally {
    await deleteQuietly(platform, path);
  }
}

/**
 * Hands the recipe to the share sheet as text with its picture attached; when the picture cannot be
 * fetched, stored or shared, the text goes alone. The reader never sees an error.
 */
export async function shareRecipe(recipe: Recipe, platform: SharePlatform = port('share')): Promise<void> {
  TrackerManager.tracker.trackSharedRecipe(recipe.title).catch((error: unknown) => {
    debugLog('Share analytics failed', error);
  });
  const text = recipeShareText(recipe);
  try {
    await shareWithPicture(platform, recipe, text);
    return;
  } catch (error) {
    debugLog('Sharing the recipe without its picture', error);
  }
  try {
    await platform.sheet.shareText(text);
  } catch (error) {
    debugLog('Sharing the recipe failed', error);
  }
}
