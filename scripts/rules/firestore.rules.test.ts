/*
 * Runs reads and writes against the Firestore security rules and checks which ones are let
 * through. The builders at the top make the documents and batches that the app writes, and take
 * arguments that bend one part of them. Before each test the store is emptied and filled with the
 * same seed, past the rules. Two tables then list cases as a description, a session and an action,
 * and the loops at the end run each action as its session, expecting success for one table and a
 * permission error for the other.
 */
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';
import 'firebase/compat/firestore';

import { ingredientSearchKeys, ingredientWords, titleSearchKeys } from '../../src/core/utils/search_keys';
import { foldedUserName } from '../../src/core/utils/user_names';
import { describeRules, type Who } from '../../src/testing/rules/rules_env';

type Db = firebase.firestore.Firestore;
type Fields = Record<string, unknown>;

/**
 * The server works out the sum when it applies the write, and the rules judge the resulting
 * document. On the seeded recipe 'published', which has 3 likes, increment(1) is judged as a
 * change to 4.
 */
const increment = (by: number) => firebase.firestore.FieldValue.increment(by);
/**
 * Filled in by the server with the time of the request, the same value the rules see as
 * request.time. A device clock cannot be relied on to match it, which is why a submission dated
 * with Timestamp.now() stands among the refused cases.
 */
const serverTime = () => firebase.firestore.FieldValue.serverTimestamp();

/** A download address of a picture in the account's own folder, as Storage hands it out. */
const picture = (uid: string, name = 'pie.jpg') =>
  `https://firebasestorage.googleapis.com/v0/b/demo-crispet-rules.firebasestorage.app/o/files%2F${uid}%2F${name}?alt=media&token=t1`;

/** A recipe document as Recipe.toFirebaseMap() writes it. */
function recipe(changes: Fields = {}): Fields {
  // The defaults form a submission that the rules accept from ana: unpublished, one like, dated by
  // the server, with her user name as author and a picture in her own folder. `changes` is spread
  // last and replaces whole fields, so a case that passes `user` has to give id, imageUrl and
  // username together. The search keys are computed from the default title and ingredients and do
  // not follow a changed title.
  return {
    id: '',
    category: 'Postres',
    subtitle: 'Sweet',
    author: 'Anabel',
    likes: '1',
    likesnum: 1,
    time: '30',
    chefTips: '',
    title: 'Apple pie',
    image: picture('ana'),
    ingredients: '<li>apples</li>',
    language: 'en',
    persons: '4',
    steps: '<li>bake</li>',
    notes: '',
    date: serverTime(),
    show: false,
    user: { id: 'ana', imageUrl: '', username: 'Anabel' },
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

/**
 * Meant for the seed only, as clients may not create a recipe that is already shown. The user id
 * is the author's name in lower case, so 'Bob' belongs to the session 'bob'.
 */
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
  // The list is written whole rather than appended to, so `uploads` must be what the user document
  // already holds: for ana that is ['anaDraft'], and the batch leaves ['anaDraft', 'fresh']. Both
  // writes belong in one batch because the rules tie them together: a recipe missing from its
  // author's list is refused, and so is a list grown by an id that names no recipe.
  return db
    .batch()
    .set(english(db).doc(id), fields)
    .update(users(db).doc(uid), { uploadRecipes: [...uploads, id] })
    .commit();
}

/**
 * Each claim is a document whose id is the user name and whose `uid` is the holder. Two accounts
 * cannot hold the same id, and this is what keeps names unique, since a query on the users by name
 * is refused.
 */
const claims = (db: Db) => db.collection('usernames');

/** Registration as the app writes it: the user document and the claim of its folded name, together. */
async function register(db: Db, uid: string, username: string, fields: Fields = {}, claim?: string) {
  // `fields` overrides parts of the user document, and `claim` names the claim document directly
  // where a case needs an id other than the folded name, such as registering 'Cleo' while claiming
  // 'zeds'. Committed one by one, the writes would fail: a user without a claim is refused, and so
  // is a claim without its change of name.
  await db
    .batch()
    .set(users(db).doc(uid), { imageUrl: '', username, uploadRecipes: [], ...fields })
    .set(claims(db).doc(claim ?? foldedUserName(username)), { uid })
    .commit();
}

/** A change of name as the app writes it: the new name, its claim, and the old claim given up. */
async function rename(db: Db, uid: string, from: string, to: string) {
  // The old claim is looked up under its folded id, so this suits ana, whose claim is 'anabel'. It
  // does not suit bob, whose seeded claim 'Bob' is kept as typed; the case that renames him writes
  // its own batch.
  await db
    .batch()
    .update(users(db).doc(uid), { username: to })
    .set(claims(db).doc(foldedUserName(to)), { uid })
    .delete(claims(db).doc(foldedUserName(from)))
    .commit();
}

/** A like as the app gives it: the account's like record and the count raised by one, together. */
async function like(db: Db, uid: string, recipeId = 'published', by = 1) {
  // The record's id joins recipe and account, as in 'published_guest', so one account has one
  // possible record for each recipe id. A second like therefore meets an existing document instead
  // of creating one. `by` differs from 1 only to try a like that counts for more: 2 would take the
  // seeded count from 3 to 5.
  await db
    .batch()
    .set(db.collection('likes').doc(`${recipeId}_${uid}`), {
      uid,
      recipe: recipeId,
      collection: 'recipesEnglish',
    })
    .update(english(db).doc(recipeId), { likesnum: increment(by) })
    .commit();
}

/**
 * `act` receives the store opened as `who`. A case that needs a second account opens it itself
 * through `db`, as the one with two likes does.
 */
type Case = [description: string, who: Who, act: (db: Db) => Promise<unknown>];

describeRules('Firestore security rules', (rules) => {
  // rules() is called only when a test or a hook runs, not while the tables below are being built.
  const db = (who: Who) => rules().as(who).firestore();

  beforeEach(async () => {
    // The allowed cases really change the store: a like leaves a record and a count of 4, a
    // registration leaves a claim. Without a fresh start the result of a case would depend on
    // those run before it.
    await rules().env.clearFirestore();
    // The seed has to go past the rules, because it holds documents no client may write, such as
    // published recipes and products.
    await rules().env.withSecurityRulesDisabled(async (context) => {
      const admin = context.firestore();
      // Collection, document id and fields. The cases lean on these details: ana's list already
      // holds 'anaDraft', bob's holds three ids, and cleo has neither a user document nor a claim,
      // which leaves her free to register.
      const seed: [string, string, Fields][] = [
        ['recipesEnglish', 'published', published('Bob')],
        ['recipesEnglish', 'anaDraft', recipe()],
        [
          'recipesEnglish',
          'bobDraft',
          recipe({ author: 'Bob', user: { id: 'bob', imageUrl: '', username: 'Bob' } }),
        ],
        ['recipes', 'tarta', published('Bob', { title: 'Tarta', language: 'es' })],
        ['users', 'ana', { imageUrl: '', username: 'Anabel', uploadRecipes: ['anaDraft'] }],
        [
          'users',
          'bob',
          { imageUrl: '', username: 'Bob', uploadRecipes: ['published', 'bobDraft', 'tarta'] },
        ],
        ['usernames', 'anabel', { uid: 'ana' }],
        // A claim of the time names were claimed as typed.
        ['usernames', 'Bob', { uid: 'bob' }],
        ['amazonMainCarousel', 'p1', { title: 'Pan' }],
        ['amazonFirstCarousel', 'p1', { title: 'Knife' }],
      ];
      for (const [collection, id, fields] of seed) await admin.collection(collection).doc(id).set(fields);
    });
  });

  // Each entry must pass on its own against the fresh seed. 'nobody' has no session, 'guest' is an
  // anonymous one, 'ana' is a verified author, and 'cleo' is an account whose address is not
  // confirmed: she may register but not submit. Several entries sit exactly on a limit whose next
  // step is in the refused table: a title of 200 characters against 201, 100 ingredients against
  // 101, and a name of 50 characters ('C' and 49 letters) against 51.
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
        // The three search fields are taken out by destructuring and `older` keeps the rest. The
        // fields are thus absent, not empty, which is what the rules must accept from app versions
        // that did not write them.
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
      "a submission at its bounds (a 200-character title, 100 ingredients), its picture in an older project's bucket",
      'ana',
      (d) =>
        submit(
          d,
          'ana',
          recipe({
            title: 'a'.repeat(200),
            ingredientList: Array.from({ length: 100 }, (_, i) => `item ${i}`),
            image: picture('ana').replace('firebasestorage.app', 'appspot.com'),
          }),
          ['anaDraft'],
        ),
    ],
    [
      'a reader likes a published recipe once, with the like record of the session',
      'guest',
      (d) => like(d, 'guest'),
    ],
    [
      'two accounts like the same recipe, one like each',
      'guest',
      async (d) => {
        // The count goes from 3 to 4 and then to 5, each step with a record of its own. The likes
        // are awaited in turn, and the second runs in ana's session because a like recorded for
        // another account is refused.
        await like(d, 'guest');
        await like(db('ana'), 'ana');
      },
    ],
    [
      'a reader reads its own like record, or learns it has none',
      'guest',
      async (d) => {
        await like(d, 'guest');
        await d.collection('likes').doc('published_guest').get();
        // No such record exists. The read must still succeed and answer an empty snapshot, so a
        // rule that looked only at the stored `uid` would refuse it; this is how a reader learns
        // that it has not liked a recipe.
        return d.collection('likes').doc('tarta_guest').get();
      },
    ],
    ['a signed-in reader reads a user by id', 'guest', (d) => users(d).doc('ana').get()],
    ['a signed-in reader looks a name up by its claim', 'guest', (d) => claims(d).doc('anabel').get()],
    ['a new account registers with a free name and its claim', 'cleo', (d) => register(d, 'cleo', 'Cleo')],
    [
      'a new account registers a name of fifty characters',
      'cleo',
      (d) => register(d, 'cleo', `C${'l'.repeat(49)}`),
    ],
    [
      'a new account registers a name with accents, claimed under its folded form',
      'cleo',
      (d) => register(d, 'cleo', 'Cléo Núñez'),
    ],
    [
      'the owner changes the picture',
      'ana',
      (d) => users(d).doc('ana').update({ imageUrl: 'https://example.com/a.jpg' }),
    ],
    [
      'the owner changes the name, claiming the new one and giving up the old',
      'ana',
      (d) => rename(d, 'ana', 'Anabel', 'Anita'),
    ],
    [
      'the owner renames back to the former name',
      'ana',
      async (d) => {
        // The first rename creates the claim 'anita' and deletes 'anabel'; the second does the
        // reverse. It can succeed only if the first really gave the old name up and left the
        // account free to claim again.
        await rename(d, 'ana', 'Anabel', 'Anita');
        await rename(d, 'ana', 'Anita', 'Anabel');
      },
    ],
    [
      'the owner re-claims its own name in another case, with no claim written',
      'ana',
      (d) => users(d).doc('ana').update({ username: 'ANABEL' }),
    ],
    [
      'a former name is taken by another account once given up',
      'ana',
      async (d) => {
        // The order matters: until ana's rename is committed the claim 'anabel' is hers, and
        // cleo's registration under that name would be refused, as the other table shows.
        await rename(d, 'ana', 'Anabel', 'Anita');
        await register(db('cleo'), 'cleo', 'Anabel');
      },
    ],
    [
      'the owner gives up an older claim made as typed, on a change of name',
      'bob',
      (d) =>
        d
          .batch()
          .update(users(d).doc('bob'), { username: 'Roberto' })
          .set(claims(d).doc('roberto'), { uid: 'bob' })
          .delete(claims(d).doc('Bob'))
          .commit(),
    ],
    ['anyone reads the main product carousel', 'nobody', (d) => d.collection('amazonMainCarousel').get()],
    [
      'anyone reads the first product carousel',
      'nobody',
      (d) => d.collection('amazonFirstCarousel').doc('p1').get(),
    ],
  ];

  // Where it can, an entry departs from an accepted write in one respect, so that its refusal
  // points to one rule. When a rule changes, keep the rest of the entry valid, or it may go on
  // being refused for another reason. Some limits are relative: the six title keys 'chicken' to
  // 'salad' hold 34 characters while the title 'Apple pie' has 9, so they are refused although
  // each is a plain lower-case word.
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
    ...(
      [
        [
          'dated by the device (year 9999)',
          { date: firebase.firestore.Timestamp.fromDate(new Date('9999-01-01')) },
        ],
        ['dated by the device (now)', { date: firebase.firestore.Timestamp.now() }],
        [
          'with search terms stuffed with 201 words',
          { searchTerms: Array.from({ length: 201 }, (_, i) => `w${i}`) },
        ],
        ['with ingredients that are a number', { ingredients: 123 }],
        ['with an ingredient list that is a text', { ingredientList: 'apples' }],
        ['with 101 ingredients', { ingredientList: Array.from({ length: 101 }, (_, i) => `item ${i}`) }],
        ['with a title of 201 characters', { title: 'a'.repeat(201) }],
        ['with an empty title', { title: '' }],
        ['with no categories', { categoryList: [] }],
        ['with a parent type the app does not know', { parentType: 'Carnivore' }],
        ['with a picture anywhere on the web', { image: 'https://example.com/pie.jpg' }],
        ['with a picture in another account’s folder', { image: picture('bob') }],
        [
          'with a picture of a look-alike host',
          {
            image: picture('ana').replace(
              'firebasestorage.googleapis.com',
              'firebasestorage.googleapis.com.evil.example',
            ),
          },
        ],
        [
          'with a search-index list of 401 entries',
          { titleKeys: Array.from({ length: 401 }, (_, i) => `k${i}`) },
        ],
        ['with a search-index entry that is no list', { ingredientKeys: 'apple' }],
      ] as [string, Fields][]
    ).map(([what, changes]): Case => [
      `a submission ${what}`,
      'ana',
      (d) => submit(d, 'ana', recipe(changes), ['anaDraft']),
    ]),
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
      'a like without its like record',
      'guest',
      (d) =>
        english(d)
          .doc('published')
          .update({ likesnum: increment(1) }),
    ],
    [
      'a second like of the same recipe by the same account',
      'guest',
      async (d) => {
        // This like is the one the allowed table expects to pass, so the refusal is meant to come
        // from the next line, where the record 'published_guest' is already there.
        await like(d, 'guest');
        await like(d, 'guest');
      },
    ],
    [
      'a like record without the like',
      'guest',
      (d) =>
        d.collection('likes').doc('published_guest').set({
          uid: 'guest',
          recipe: 'published',
          collection: 'recipesEnglish',
        }),
    ],
    ['a like recorded for another account', 'guest', (d) => like(d, 'ana')],
    ['a like of two', 'guest', (d) => like(d, 'guest', 'published', 2)],
    ['a like of an unpublished recipe', 'guest', (d) => like(d, 'guest', 'bobDraft')],
    [
      'a like that changes another field too',
      'guest',
      (d) =>
        d
          .batch()
          .set(d.collection('likes').doc('published_guest'), {
            uid: 'guest',
            recipe: 'published',
            collection: 'recipesEnglish',
          })
          .update(english(d).doc('published'), { likesnum: increment(1), title: 'Mine' })
          .commit(),
    ],
    ['a like without a session', 'nobody', (d) => like(d, 'guest')],
    ['a like record removed', 'guest', (d) => d.collection('likes').doc('published_guest').delete()],
    ["someone else's like record read", 'ana', (d) => d.collection('likes').doc('published_guest').get()],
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
    ['the users listed by an anonymous session', 'guest', (d) => users(d).limit(10).get()],
    [
      'a user looked up by name through a query',
      'guest',
      (d) => users(d).where('username', '==', 'Anabel').limit(1).get(),
    ],
    [
      'registration without claiming the name (one write)',
      'cleo',
      (d) => users(d).doc('cleo').set({ imageUrl: '', username: 'Cleo', uploadRecipes: [] }),
    ],
    ['registration with a name someone holds', 'cleo', (d) => register(d, 'cleo', 'Anabel')],
    ['registration with a name someone holds, in capitals', 'cleo', (d) => register(d, 'cleo', 'ANABEL')],
    ['registration with a name of 51 characters', 'cleo', (d) => register(d, 'cleo', `C${'l'.repeat(50)}`)],
    ['registration with a name of 3 characters', 'cleo', (d) => register(d, 'cleo', 'Cle')],
    ['registration with a slash in the name', 'cleo', (d) => register(d, 'cleo', 'Cleo/Bob', {}, 'cleo-bob')],
    [
      'registration with a name of the store’s own id form',
      'cleo',
      (d) => register(d, 'cleo', '__cleo__', {}, 'cleo'),
    ],
    ['registration with a zero-width space in the name', 'cleo', (d) => register(d, 'cleo', 'Cl\u200Beo')],
    [
      'registration with a right-to-left override in the name',
      'cleo',
      (d) => register(d, 'cleo', '\u202Eoelc'),
    ],
    ['registration with spaces around the name', 'cleo', (d) => register(d, 'cleo', ' Cleo ', {}, 'cleo')],
    [
      'registration claiming another name than its own',
      'cleo',
      (d) => register(d, 'cleo', 'Cleo', {}, 'zeds'),
    ],
    [
      'registration with submissions already listed',
      'cleo',
      (d) => register(d, 'cleo', 'Cleo', { uploadRecipes: ['published'] }),
    ],
    ['an anonymous session registers', 'guest', (d) => register(d, 'guest', 'Guest')],
    ["a write to someone else's user document", 'ana', (d) => users(d).doc('bob').update({ imageUrl: 'x' })],
    ['a name change without its claim', 'ana', (d) => users(d).doc('ana').update({ username: 'Anita' })],
    ['a name change to 51 characters', 'ana', (d) => rename(d, 'ana', 'Anabel', `A${'n'.repeat(50)}`)],
    ['a name claimed for someone else', 'ana', (d) => claims(d).doc('zeds').set({ uid: 'bob' })],
    [
      'a name claimed without a change of name (holding it back from others)',
      'ana',
      (d) => claims(d).doc('zeds').set({ uid: 'ana' }),
    ],
    [
      'a change of name claiming another name too',
      'ana',
      (d) =>
        d
          .batch()
          .update(users(d).doc('ana'), { username: 'Anita' })
          .set(claims(d).doc('anita'), { uid: 'ana' })
          .set(claims(d).doc('zeds'), { uid: 'ana' })
          .commit(),
    ],
    ['a claim rewritten', 'ana', (d) => claims(d).doc('anabel').set({ uid: 'ana', note: 'mine' })],
    ['a claim given up while keeping the name', 'ana', (d) => claims(d).doc('anabel').delete()],
    ["someone else's claim given up", 'ana', (d) => claims(d).doc('Bob').delete()],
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
    // The session is opened here, inside the test, after beforeEach has put the seed in place.
    await assertSucceeds(act(db(who)));
  });

  it.each(refused)('refuses: %s', async (_description, who, act) => {
    // assertFails accepts only a permission error. An action that succeeds, or that fails for some
    // other reason such as a malformed request, fails the test.
    await assertFails(act(db(who)));
  });
});
