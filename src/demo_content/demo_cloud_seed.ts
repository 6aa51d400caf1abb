/*
 * Builds the demo store's seed from bundled JSON files, decoding each stored document into the
 * form the models use. The result maps each collection name to its documents by id, and every call
 * decodes everything again.
 */
import type { DemoSeed } from '../platform/document_store/demo_document_store';
import type { DocumentData } from '../models/document_fields';
import { documentFromStored } from '../platform/document_store/stored_value_codec';
import amazonFirstCarousel from './amazonFirstCarousel.json';
import amazonMainCarousel from './amazonMainCarousel.json';
import recipes from './recipes.json';
import recipesEnglish from './recipesEnglish.json';
import users from './users.json';

/**
 * Ids are kept as keys and only the values go through the codec. An empty collection gives an
 * empty record, and an error thrown for one document ends the whole seed.
 */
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
