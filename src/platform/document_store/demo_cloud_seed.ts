import type { DemoSeed } from './demo_document_store';
import type { DocumentData } from '../../models/document_fields';
import { documentFromStored } from './stored_value_codec';
import amazonFirstCarousel from '../../demo_content/amazonFirstCarousel.json';
import amazonMainCarousel from '../../demo_content/amazonMainCarousel.json';
import recipes from '../../demo_content/recipes.json';
import recipesEnglish from '../../demo_content/recipesEnglish.json';
import users from '../../demo_content/users.json';

function decoded(docs: Readonly<Record<string, unknown>>): Record<string, DocumentData> {
  const result: Record<string, DocumentData> = {};
  for (const [id, stored] of Object.entries(docs)) result[id] = documentFromStored(stored);
  return result;
}

/** The demo cloud's first-start content, built by scripts/build_demo_content.mjs. */
export function demoCloudSeed(): DemoSeed {
  return {
    recipes: decoded(recipes),
    recipesEnglish: decoded(recipesEnglish),
    users: decoded(users),
    amazonMainCarousel: decoded(amazonMainCarousel),
    amazonFirstCarousel: decoded(amazonFirstCarousel),
  };
}
