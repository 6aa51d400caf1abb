/*
 * Turns the bundled JSON content into the documents a new demo cloud starts with, by collection
 * and id. Each stored document passes through the codec, and the user name claims are derived from
 * the decoded users instead of being kept in a JSON file.
 */
import { foldedUserName } from '../../core/utils/user_names';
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

/** The claims of the seeded authors' names, as registration writes them. */
function claimsOf(users: Readonly<Record<string, DocumentData>>): Record<string, DocumentData> {
  const claims: Record<string, DocumentData> = {};
  // An author without a text username gets no claim. Names that fold to the same key share one
  // entry, and the later author's uid stands.
  for (const [uid, user] of Object.entries(users))
    if (typeof user.username === 'string') claims[foldedUserName(user.username)] = { uid };
  return claims;
}

/** The demo cloud's first-start content, built by scripts/build_demo_content.mjs. */
export function demoCloudSeed(): DemoSeed {
  // Decoded once, as both the users and their claims are built from it.
  const authors = decoded(users);
  return {
    recipes: decoded(recipes),
    recipesEnglish: decoded(recipesEnglish),
    users: authors,
    usernames: claimsOf(authors),
    amazonMainCarousel: decoded(amazonMainCarousel),
    amazonFirstCarousel: decoded(amazonFirstCarousel),
  };
}
