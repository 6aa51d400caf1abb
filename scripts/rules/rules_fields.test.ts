import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { recipeOf } from '../../src/testing/data/recipe_store_fixtures';
import { Recipe } from '../../src/models/recipe';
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

// The search keys the app writes on a submission; the rules do not ask for them, since older app
// versions wrote none.
const INDEX_FIELDS = ['ingredientKeys', 'ingredientListRaw', 'titleKeys'];

// The emulator tests that prove the rules do not run everywhere; this keeps the rules and the
// documents the app writes from drifting apart wherever the tests run.
describe('the fields the Firestore rules let the app write', () => {
  it('are those of a submitted recipe', () => {
    const user = new RecipeUserData({ id: 'ana', imageUrl: '', username: 'Ana' });
    const recipe = recipeOf({ title: 'Apple pie', day: 1 });
    const submitted = recipe.copyWith({ author: 'Ana', parentType: recipe.parentType, user });
    const written = Object.keys(submitted.toFirebaseMap());
    expect(allowedFields('submission')).toEqual([...written].sort());
    expect(fieldsOf('submission', 'hasAll')).toEqual(
      written.filter((field) => !INDEX_FIELDS.includes(field)).sort(),
    );
  });

  // The bounds the rules put on the search lists, read from the rules so the two cannot drift apart.
  const bound = (list: string, source: string) => {
    const found = new RegExp(`searchTexts\\(${list}, (\\d+), ${source}, (\\d+)\\)`).exec(rules);
    if (!found) throw new Error(`no bound for ${list} in firestore.rules`);
    return { count: Number(found[1]), perCharacter: Number(found[2]) };
  };
  const within = (list: unknown, source: string, { count, perCharacter }: ReturnType<typeof bound>) =>
    Array.isArray(list) &&
    list.length <= count &&
    list.every((item) => typeof item === 'string' && !/[A-Z]/.test(item)) &&
    [...list.join(' ')].length <= perCharacter * ([...source].length + 1);

  it.each<[string, string, string[]]>([
    ['plain', 'Green lentil soup', ['300 g green lentils', '1 onion']],
    ['one long word', 'A'.repeat(1000), ['B'.repeat(1000)]],
    ['200 short words', Array.from({ length: 200 }, (_unused, i) => `Word${i}`).join(' '), ['Salt']],
    ['letters that grow when folded', 'ﷺ ﬃﬃ ㍿ Straße İstanbul', ['ﷺ ﬃ', 'İİİ']],
    ['emoji and marks', '🍲\u200B Sopa\u202E de lentejas', ['🥕 zanahorias, 🧅 cebollas']],
    ['many ingredient lines', 'Stew', Array.from({ length: 300 }, (_unused, i) => `${i} g of thing${i}`)],
  ])('stay within the bounds the rules set on search lists: %s', (_case, title, lines) => {
    const map = new Recipe({ ...recipeOf({ title, day: 1 }), ingredientList: lines }).toFirebaseMap();
    const ingredients = lines.join(' ');
    expect(within(map.titleKeys, title, bound('titleKeys', 'recipe.title'))).toBe(true);
    expect(within(map.ingredientKeys, ingredients, bound('ingredientKeys', 'ingredients'))).toBe(true);
    expect(
      within(
        map.ingredientListRaw,
        ingredients,
        bound("recipe.get\\('ingredientListRaw', \\[\\]\\)", 'ingredients'),
      ),
    ).toBe(true);
  });

  it('are those of a user document', () => {
    const user = new UserModel('ana', '', 'Ana', []);
    expect(allowedFields('profile')).toEqual(Object.keys(user.toMap()).sort());
  });
});
