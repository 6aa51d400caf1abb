import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';
import 'firebase/compat/firestore';

import { ingredientSearchKeys, ingredientWords, titleSearchKeys } from '../../src/core/utils/search_keys';
import { describeRules, type Who } from '../../src/testing/rules/rules_env';

type Db = firebase.firestore.Firestore;
type Fields = Record<string, unknown>;

const increment = (by: number) => firebase.firestore.FieldValue.increment(by);
const now = () => firebase.firestore.Timestamp.now();

/** A recipe document as Recipe.toFirebaseMap() writes it. */
function recipe(changes: Fields = {}): Fields {
  return {
    id: '',
    category: 'Postres',
    subtitle: 'Sweet',
    author: 'Ana',
    likes: '1',
    likesnum: 1,
    time: '30',
    chefTips: '',
    title: 'Apple pie',
    image: 'https://example.com/pie.jpg',
    ingredients: '<li>apples</li>',
    language: 'en',
    persons: '4',
    steps: '<li>bake</li>',
    notes: '',
    date: now(),
    show: false,
    user: { id: 'ana', imageUrl: '', username: 'Ana' },
    categoryList: ['Postres'],
    searchTerms: ['apple', 'pie'],
    ingredientList: ['apples'],
    parentType: 'None',
    ingredientListRaw: ingredientWords(['apples']),
    titleKeys: titleSearchKeys('Apple pie'),
    ingredientKeys: ingredientSearchKeys(['apples']),
    ...changes,
  };
}

const published = (author: string, changes: Fields = {}) =>
  recipe({
    show: true,
    likesnum: 3,
    author,
    user: { id: author.toLowerCase(), imageUrl: '', username: author },
    ...changes,
  });

const users = (db: Db) => db.collection('users');
const english = (db: Db) => db.collection('recipesEnglish');

/** The submission batch of the app: the new recipe and the author's list of submissions, together. */
function submit(db: Db, uid: string, fields: Fields, uploads: string[], id = 'fresh') {
  return db
    .batch()
    .set(english(db).doc(id), fields)
    .update(users(db).doc(uid), { uploadRecipes: [...uploads, id] })
    .commit();
}

/** Registration as the rules want it: the user document and the claim of its name, together. */
function register(db: Db, uid: string, username: string, fields: Fields = {}) {
  return db
    .batch()
    .set(users(db).doc(uid), { imageUrl: '', username, uploadRecipes: [], ...fields })
    .set(db.collection('usernames').doc(username), { uid })
    .commit();
}

type Case = [description: string, who: Who, act: (db: Db) => Promise<unknown>];

describeRules('Firestore security rules', (rules) => {
  const db = (who: Who) => rules().as(who).firestore();

  beforeEach(async () => {
    await rules().env.clearFirestore();
    await rules().env.withSecurityRulesDisabled(async (context) => {
      const admin = context.firestore();
      const seed: [string, string, Fields][] = [
        ['recipesEnglish', 'published', published('Bob')],
        ['recipesEnglish', 'anaDraft', recipe()],
        [
          'recipesEnglish',
          'bobDraft',
          recipe({ author: 'Bob', user: { id: 'bob', imageUrl: '', username: 'Bob' } }),
        ],
        ['recipes', 'tarta', published('Bob', { title: 'Tarta', language: 'es' })],
        ['users', 'ana', { imageUrl: '', username: 'Ana', uploadRecipes: ['anaDraft'] }],
        [
          'users',
          'bob',
          { imageUrl: '', username: 'Bob', uploadRecipes: ['published', 'bobDraft', 'tarta'] },
        ],
        ['usernames', 'Ana', { uid: 'ana' }],
        ['usernames', 'Bob', { uid: 'bob' }],
        ['amazonMainCarousel', 'p1', { title: 'Pan' }],
        ['amazonFirstCarousel', 'p1', { title: 'Knife' }],
      ];
      for (const [collection, id, fields] of seed) await admin.collection(collection).doc(id).set(fields);
    });
  });

  const allowed: Case[] = [
    ['a published recipe is read by anyone', 'nobody', (d) => english(d).doc('published').get()],
    [
      'the home feed query (published, by category, newest first, a page)',
      'guest',
      (d) =>
        english(d)
          .where('show', '==', true)
          .where('categoryList', 'array-contains', 'Postres')
          .where('parentType', '==', 'None')
          .orderBy('date', 'desc')
          .limit(5)
          .get(),
    ],
    [
      'the search query (published, any title word, by title)',
      'guest',
      (d) =>
        d
          .collection('recipes')
          .where('show', '==', true)
          .where('searchTerms', 'array-contains-any', ['tarta'])
          .orderBy('title', 'asc')
          .limit(5)
          .get(),
    ],
    [
      'the search query over the normalised title keys',
      'guest',
      (d) =>
        english(d)
          .where('show', '==', true)
          .where('titleKeys', 'array-contains-any', ['appl', 'pie'])
          .orderBy('title', 'asc')
          .limit(5)
          .get(),
    ],
    ['an author reads their own unpublished recipe by id', 'ana', (d) => english(d).doc('anaDraft').get()],
    [
      'a verified author submits a recipe in one batch',
      'ana',
      (d) => submit(d, 'ana', recipe(), ['anaDraft']),
    ],
    [
      'a submission from an app version that wrote no search keys',
      'ana',
      (d) => {
        const {
          titleKeys: _title,
          ingredientKeys: _ingredients,
          ingredientListRaw: _words,
          ...older
        } = recipe();
        return submit(d, 'ana', older, ['anaDraft']);
      },
    ],
    [
      'a reader likes a published recipe once',
      'guest',
      (d) =>
        english(d)
          .doc('published')
          .update({ likesnum: increment(1) }),
    ],
    ['a signed-in reader reads a user', 'guest', (d) => users(d).doc('ana').get()],
    [
      'a signed-in reader looks a user up by name',
      'guest',
      (d) => users(d).where('username', '==', 'Ana').limit(1).get(),
    ],
    ['a new account registers with a free name and its claim', 'cleo', (d) => register(d, 'cleo', 'Cleo')],
    [
      'the owner changes the picture',
      'ana',
      (d) => users(d).doc('ana').update({ imageUrl: 'https://example.com/a.jpg' }),
    ],
    [
      'the owner changes the name, claiming the new one and giving up the old',
      'ana',
      (d) =>
        d
          .batch()
          .update(users(d).doc('ana'), { username: 'Anita' })
          .set(d.collection('usernames').doc('Anita'), { uid: 'ana' })
          .delete(d.collection('usernames').doc('Ana'))
          .commit(),
    ],
    ['anyone reads the main product carousel', 'nobody', (d) => d.collection('amazonMainCarousel').get()],
    [
      'anyone reads the first product carousel',
      'nobody',
      (d) => d.collection('amazonFirstCarousel').doc('p1').get(),
    ],
  ];

  const refused: Case[] = [
    [
      'a query that does not ask for published recipes only',
      'guest',
      (d) =>
        english(d).where(firebase.firestore.FieldPath.documentId(), 'in', ['published', 'bobDraft']).get(),
    ],
    ["a reader reads someone else's unpublished recipe", 'ana', (d) => english(d).doc('bobDraft').get()],
    ['an anonymous reader reads an unpublished recipe', 'guest', (d) => english(d).doc('anaDraft').get()],
    [
      'an account without a confirmed address submits',
      'cleo',
      (d) => submit(d, 'cleo', recipe({ user: { id: 'cleo', imageUrl: '', username: 'Cleo' } }), []),
    ],
    [
      'an anonymous session submits',
      'guest',
      (d) =>
        english(d)
          .doc('fresh')
          .set(recipe({ user: { id: 'guest', imageUrl: '', username: 'Guest' } })),
    ],
    [
      'a submission that is already published',
      'ana',
      (d) => submit(d, 'ana', recipe({ show: true }), ['anaDraft']),
    ],
    [
      "a submission in someone else's name",
      'ana',
      (d) => submit(d, 'ana', recipe({ user: { id: 'bob', imageUrl: '', username: 'Bob' } }), ['anaDraft']),
    ],
    [
      'a submission under another user name',
      'ana',
      (d) => submit(d, 'ana', recipe({ author: 'Bob' }), ['anaDraft']),
    ],
    [
      'a submission with likes of its own',
      'ana',
      (d) => submit(d, 'ana', recipe({ likesnum: 50 }), ['anaDraft']),
    ],
    [
      'a submission with a field the app never writes',
      'ana',
      (d) => submit(d, 'ana', recipe({ featured: true }), ['anaDraft']),
    ],
    ["a submission left out of the author's list", 'ana', (d) => english(d).doc('fresh').set(recipe())],
    [
      'a submission whose title keys are not all texts',
      'ana',
      (d) => submit(d, 'ana', recipe({ titleKeys: ['apple', 3] }), ['anaDraft']),
    ],
    [
      'a submission whose title keys are more text than its title could give',
      'ana',
      (d) =>
        submit(d, 'ana', recipe({ titleKeys: ['chicken', 'chocolate', 'cake', 'soup', 'pasta', 'salad'] }), [
          'anaDraft',
        ]),
    ],
    [
      'a submission with more ingredient keys than the app ever writes',
      'ana',
      (d) =>
        submit(
          d,
          'ana',
          recipe({
            ingredientList: ['x'.repeat(500)],
            ingredientKeys: Array.from({ length: 401 }, (_, i) => `k${i}`),
          }),
          ['anaDraft'],
        ),
    ],
    [
      'a submission with keys in upper case',
      'ana',
      (d) => submit(d, 'ana', recipe({ titleKeys: ['Apple'] }), ['anaDraft']),
    ],
    [
      'a submission whose ingredient words are not a list',
      'ana',
      (d) => submit(d, 'ana', recipe({ ingredientListRaw: 'apples' }), ['anaDraft']),
    ],
    [
      'a like of two',
      'guest',
      (d) =>
        english(d)
          .doc('published')
          .update({ likesnum: increment(2) }),
    ],
    [
      'a like that changes another field too',
      'guest',
      (d) =>
        english(d)
          .doc('published')
          .update({ likesnum: increment(1), title: 'Mine' }),
    ],
    [
      'a like without a session',
      'nobody',
      (d) =>
        english(d)
          .doc('published')
          .update({ likesnum: increment(1) }),
    ],
    [
      "a change to someone else's recipe",
      'ana',
      (d) => english(d).doc('published').update({ title: 'Mine' }),
    ],
    [
      'the author publishing their own recipe',
      'ana',
      (d) => english(d).doc('anaDraft').update({ show: true }),
    ],
    ['a recipe removed', 'bob', (d) => english(d).doc('published').delete()],
    ['a user read without a session', 'nobody', (d) => users(d).doc('ana').get()],
    [
      'registration without claiming the name (one write)',
      'cleo',
      (d) => users(d).doc('cleo').set({ imageUrl: '', username: 'Cleo', uploadRecipes: [] }),
    ],
    ['registration with a name someone holds', 'cleo', (d) => register(d, 'cleo', 'Ana')],
    [
      'registration with submissions already listed',
      'cleo',
      (d) => register(d, 'cleo', 'Cleo', { uploadRecipes: ['published'] }),
    ],
    ['an anonymous session registers', 'guest', (d) => register(d, 'guest', 'Guest')],
    ["a write to someone else's user document", 'ana', (d) => users(d).doc('bob').update({ imageUrl: 'x' })],
    ['a name change without its claim', 'ana', (d) => users(d).doc('ana').update({ username: 'Anita' })],
    [
      'a name claimed for someone else',
      'ana',
      (d) => d.collection('usernames').doc('Zed').set({ uid: 'bob' }),
    ],
    [
      "a name claimed that the claimant's user document does not carry",
      'ana',
      (d) => d.collection('usernames').doc('Zed').set({ uid: 'ana' }),
    ],
    ["someone else's claim given up", 'ana', (d) => d.collection('usernames').doc('Bob').delete()],
    [
      'the list of submissions shortened',
      'bob',
      (d) =>
        users(d)
          .doc('bob')
          .update({ uploadRecipes: ['published'] }),
    ],
    [
      'the list of submissions grown by an id that names no recipe',
      'ana',
      (d) =>
        users(d)
          .doc('ana')
          .update({ uploadRecipes: ['anaDraft', 'nothing'] }),
    ],
    [
      "the list of submissions grown by someone else's recipe",
      'ana',
      (d) =>
        users(d)
          .doc('ana')
          .update({ uploadRecipes: ['anaDraft', 'published'] }),
    ],
    [
      'a product written from the app',
      'ana',
      (d) => d.collection('amazonMainCarousel').doc('p2').set({ title: 'Pot' }),
    ],
    ['a collection the app does not use', 'ana', (d) => d.collection('secrets').doc('x').get()],
  ];

  it.each(allowed)('allows: %s', async (_description, who, act) => {
    await assertSucceeds(act(db(who)));
  });

  it.each(refused)('refuses: %s', async (_description, who, act) => {
    await assertFails(act(db(who)));
  });
});
