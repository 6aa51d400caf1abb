import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { recipeOf } from '../../src/testing/data/recipe_store_fixtures';
import { RecipeUserData } from '../../src/models/recipe';
import { UserModel } from '../../src/models/user_model';

const rules = readFileSync(join(__dirname, '..', '..', 'firestore.rules'), 'utf8');

/** The field names the rules function `name` lists in its first `keys().<check>([...])`. */
function fieldsOf(name: string, check: 'hasOnly' | 'hasAll'): string[] {
  const body = rules.slice(rules.indexOf(`function ${name}(`));
  const list = new RegExp(`keys\\(\\)\\.${check}\\(\\[([^\\]]*)\\]\\)`).exec(body)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((match) => match[1] ?? '').sort();
}

const allowedFields = (name: string) => fieldsOf(name, 'hasOnly');

// Lists the search index adds to a submission; the rules leave room for them.
const INDEX_FIELDS = ['ingredientKeys', 'ingredientListRaw', 'titleKeys'];

// The emulator tests that prove the rules do not run everywhere; this keeps the rules and the
// documents the app writes from drifting apart wherever the tests run.
describe('the fields the Firestore rules let the app write', () => {
  it('are those of a submitted recipe', () => {
    const user = new RecipeUserData({ id: 'ana', imageUrl: '', username: 'Ana' });
    const recipe = recipeOf({ title: 'Apple pie', day: 1 });
    const submitted = recipe.copyWith({ author: 'Ana', parentType: recipe.parentType, user });
    const written = Object.keys(submitted.toFirebaseMap());
    expect(fieldsOf('submission', 'hasAll')).toEqual([...written].sort());
    expect(allowedFields('submission')).toEqual([...written, ...INDEX_FIELDS].sort());
  });

  it('are those of a user document', () => {
    const user = new UserModel('ana', '', 'Ana', []);
    expect(allowedFields('profile')).toEqual(Object.keys(user.toMap()).sort());
  });
});
