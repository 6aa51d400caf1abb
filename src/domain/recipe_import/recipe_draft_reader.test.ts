/*
 * Feeds whole pages of markup to readRecipePage and checks the draft or the failure that comes
 * back. Two helpers open the returned Either, so a test can speak only of the side it expects. The
 * cases cover schema.org data, the size and element limits, and the layout reading tried when that
 * data gives no usable draft. Large pages come from the testing modules; small ones are built in
 * place.
 */
import { CategoriesType } from '../../models/enums/categories_type';
import type { RecipeDraft, RecipeImportFailure } from '../../models/recipe_draft';
import {
  arrayTypeEnglish,
  graphSpanish,
  hostile,
  jsonLd,
  mainEntitySpanish,
  microdataEnglish,
  page,
  plainEnglish,
} from '../../testing/domain/recipe_pages';
import { LAYOUT_SHAPES, SCHEMA_SHAPES, SHAPE_ADDRESS } from '../../testing/domain/page_shapes';
import { readRecipePage } from './recipe_draft_reader';

const ALL = Object.values(CategoriesType);
/**
 * A non-empty address becomes sourceUrl as it stands, ahead of any url the recipe names, so the
 * full drafts below expect it.
 */
const ADDRESS = 'https://recipes.example.com/one';

/**
 * Throws on a failure with its kind in the message, so a failing test says why no draft came.
 */
function draftOf(html: string, address = ADDRESS): RecipeDraft {
  return readRecipePage(html, address, ALL).fold(
    (failure) => {
      throw new Error(`No draft: ${failure.kind}`);
    },
    (draft) => draft,
  );
}

/**
 * Gives undefined when a draft was read, so comparing with an expected failure then fails.
 */
function failureOf(html: string): RecipeImportFailure | undefined {
  return readRecipePage(html, ADDRESS, ALL).fold(
    (failure) => failure,
    () => undefined,
  );
}

const recipe = (fields: Record<string, unknown>) => page(jsonLd({ '@type': 'Recipe', ...fields }));

describe('readRecipePage', () => {
  it.each<[string, string, RecipeDraft]>([
    [
      'plain JSON-LD, English',
      plainEnglish,
      {
        title: 'Lemon & thyme chicken',
        subtitle: 'A bright roast for Sunday lunch.',
        time: '90',
        persons: '4',
        ingredients: ['1 chicken', '2 lemons', '4 sprigs of thyme'],
        steps: ['Heat the oven.', 'Roast the chicken for an hour.'],
        categories: [CategoriesType.Cena],
        imageUrl: 'https://cdn.example.com/chicken.jpg',
        sourceUrl: ADDRESS,
        readFrom: 'schema',
      },
    ],
    [
      'a @graph with sections of steps, Spanish',
      graphSpanish,
      {
        title: 'Tortilla de patatas',
        subtitle: 'La de siempre, jugosa por dentro.',
        time: '45',
        persons: '4',
        ingredients: ['6 huevos', '4 patatas', '1 cebolla'],
        steps: [
          'Pela y corta las patatas.',
          'Fríelas a fuego lento.',
          'Bate los huevos y cuaja la tortilla.',
        ],
        categories: [CategoriesType.Cena, CategoriesType.Entrante],
        imageUrl: 'https://cdn.example.com/tortilla.jpg',
        sourceUrl: ADDRESS,
        readFrom: 'schema',
      },
    ],
    [
      'a list of types with HowToStep objects, English',
      arrayTypeEnglish,
      {
        title: 'Overnight oats',
        subtitle: 'Breakfast that makes itself.',
        time: '120',
        persons: '4',
        ingredients: ['200 g oats', '400 ml milk'],
        steps: ['Mix the oats and the milk.', 'Leave in the fridge overnight.'],
        categories: [CategoriesType.Desayuno],
        imageUrl: 'https://cdn.example.com/oats.jpg',
        sourceUrl: ADDRESS,
        readFrom: 'schema',
      },
    ],
    [
      'a nested mainEntity with steps as a markup list, Spanish',
      mainEntitySpanish,
      {
        title: 'Gazpacho andaluz',
        subtitle: 'Sopa fría de tomate para el verano.',
        time: '45',
        persons: '4',
        ingredients: ['1 kg de tomates', '1 pimiento verde', '1 diente de ajo'],
        steps: ['Tritura todo.', 'Cuela y enfría.'],
        categories: [CategoriesType.Entrante],
        imageUrl: 'https://cdn.example.com/gazpacho.jpg',
        sourceUrl: ADDRESS,
        readFrom: 'schema',
      },
    ],
    [
      'microdata only, with a picture address relative to the page',
      microdataEnglish,
      {
        title: 'Pancakes',
        subtitle: 'Fluffy & quick.',
        time: '25',
        persons: '8',
        ingredients: ['250 g flour', '2 eggs'],
        steps: ['Whisk everything.', 'Fry in a hot pan.'],
        categories: [CategoriesType.Postres],
        imageUrl: 'https://recipes.example.com/pictures/pancakes.jpg',
        sourceUrl: ADDRESS,
        readFrom: 'schema',
      },
    ],
  ])('fills the form from %s', (_shape, html, expected) => {
    // The whole draft is compared, so a field newly filled by the reader has to be added to these
    // rows too.
    expect(draftOf(html)).toEqual(expected);
  });

  it('keeps plain text only: no markup, no script, no unsafe picture address', () => {
    // Plain text is not escaped markup: a title may hold angle brackets as characters, so whatever
    // shows it must treat it as text.
    expect(draftOf(hostile)).toEqual({
      title: 'Safe <title>',
      subtitle: 'Nice soup',
      time: '',
      persons: '2',
      ingredients: ['1 onion'],
      steps: ['Stir & serve'],
      categories: [CategoriesType.Cena],
      imageUrl: '',
      sourceUrl: ADDRESS,
      readFrom: 'schema',
    });
  });

  // With all categories offered, this page gives Cena and Entrante. Here Cena is missing from the
  // lookup built from the offered list, so it is dropped without a failure, and Todas is skipped
  // even when offered.
  it('offers only the categories of the edition', () => {
    const draft = readRecipePage(graphSpanish, ADDRESS, [CategoriesType.Todas, CategoriesType.Entrante]);
    expect(
      draft.fold(
        () => [],
        (value) => value.categories,
      ),
    ).toEqual([CategoriesType.Entrante]);
  });

  // The recipe's own url is read only when the address is empty, and it must pass webAddress to be
  // used.
  it("takes the page's own address from pasted source that names one", () => {
    const html = recipe({ name: 'Soup', url: 'https://soups.example.com/soup', recipeIngredient: ['water'] });
    expect(draftOf(html, '').sourceUrl).toBe('https://soups.example.com/soup');
  });

  // Length and element count are checked before parsing, which gives the last two rows their own
  // kinds. The large page holds over 20,971,520 characters against a limit of 5 * 1,048,576 =
  // 5,242,880. Without the element check, a stack overflow on deep nesting would be caught and
  // answered as noRecipe.
  it.each<[string, string, RecipeImportFailure]>([
    [
      'a page without a recipe',
      page(jsonLd({ '@type': 'WebPage', name: 'About us' }), '<p>Hello</p>'),
      { kind: 'noRecipe' },
    ],
    ['an empty paste', '', { kind: 'noRecipe' }],
    [
      'JSON-LD that does not parse',
      page('<script type="application/ld+json">{"@type": "Recipe", name: </script>'),
      { kind: 'brokenData' },
    ],
    ['a page of 20 MB', page('', 'x'.repeat(20 * 1024 * 1024)), { kind: 'tooLarge', maxMegabytes: 5 }],
    ['markup nested 60,000 deep', page('', '<div>'.repeat(60_000)), { kind: 'tooComplex' }],
  ])('answers why for %s', (_case, html, failure) => {
    expect(failureOf(html)).toEqual(failure);
  });

  // A block that fails to parse only sets a flag and the loop goes on. The flag counts only when
  // neither data nor layout gives a draft.
  it('reads a good block next to a broken one', () => {
    const html = page(
      `<script type="application/ld+json">{oops</script>${jsonLd({ '@type': 'Recipe', name: 'Soup' })}`,
    );
    expect(draftOf(html).title).toBe('Soup');
  });

  it('trims a recipe of 500 ingredients and 100,000-character steps to what the form takes', () => {
    const ingredients = Array.from({ length: 500 }, (_, at) => `${at + 1} g of salt`);
    // The repeat count loses its fraction: 100,000 / 6 gives 16,666 repeats of six characters, or
    // 99,996 in all.
    const longStep = 'Stir. '.repeat(100_000 / 6);
    const draft = draftOf(
      recipe({
        name: 'T'.repeat(400),
        description: 'word '.repeat(200),
        recipeIngredient: ingredients,
        recipeInstructions: [{ '@type': 'HowToStep', text: longStep }],
      }),
    );
    expect(draft.ingredients).toHaveLength(100);
    // Lines are kept in page order, so index 99 holds the hundredth and the last 400 are left out.
    expect(draft.ingredients[99]).toBe('100 g of salt');
    expect(draft.steps).toHaveLength(1);
    // An upper bound, not an exact length, since the cut may end before the limit; the ellipsis
    // counts towards it.
    expect(draft.steps[0]?.length).toBeLessThanOrEqual(5000);
    expect(draft.steps[0]?.endsWith('…')).toBe(true);
    // Spreading counts code points, where length would count UTF-16 units.
    expect([...draft.title]).toHaveLength(150);
    expect(draft.subtitle.length).toBeLessThanOrEqual(300);
    expect(draft.subtitle.endsWith('word…')).toBe(true);
  });

  it.each(SCHEMA_SHAPES.map((shape) => [shape.shape, shape] as const))(
    'reads a page with %s',
    (_shape, { html, expected }) => {
      // Without readFrom in the comparison, a page whose data was missed could still pass through
      // the layout reading.
      expect(draftOf(html, SHAPE_ADDRESS)).toMatchObject({ ...expected, readFrom: 'schema' });
    },
  );

  it.each(LAYOUT_SHAPES.map((shape) => [shape.shape, shape] as const))(
    'reads a page without recipe data from its layout: %s',
    (_shape, { html, expected }) => {
      expect(draftOf(html, SHAPE_ADDRESS)).toMatchObject(expected);
    },
  );

  // The first schema draft with content is returned before the layout is tried, so the two are
  // never merged.
  it("prefers the page's recipe data to its layout", () => {
    const html = page(
      jsonLd({ '@type': 'Recipe', name: 'Soup', recipeIngredient: ['water'] }),
      '<h2>Ingredients</h2><ul><li>stones</li></ul>',
    );
    expect(draftOf(html)).toMatchObject({ ingredients: ['water'], readFrom: 'schema' });
  });

  // The layout's node goes through the same draftFromRecipe as schema data, so the same text and
  // picture rules apply to it.
  it('keeps plain text only when reading the layout', () => {
    const draft = draftOf(
      page(
        '<meta property="og:image" content="javascript:alert(1)">',
        `<h1>Soup<script>alert(2)</script></h1><h2>Ingredients</h2>
         <ul><li><img src=x onerror="alert(3)">1 onion<style>li{}</style></li></ul>`,
      ),
    );
    expect(draft).toMatchObject({
      title: 'Soup',
      ingredients: ['1 onion'],
      imageUrl: '',
      readFrom: 'layout',
    });
  });

  // A title alone satisfies hasContent, so layoutRecipe must not hand one back for the first two
  // pages. In the last row, repairing the cut JSON would yield a draft named Soup instead of
  // brokenData.
  it.each<[string, string, RecipeImportFailure]>([
    [
      'a page whose sections hold no lines',
      page('', '<h1>Soup</h1><h2>Ingredients</h2><h2>Method</h2><div class="ingredients"></div>'),
      { kind: 'noRecipe' },
    ],
    [
      'a page with only a title and a picture',
      page(
        '<meta property="og:title" content="Soup"><meta property="og:image" content="https://a.example/s.jpg">',
      ),
      { kind: 'noRecipe' },
    ],
    [
      'JSON-LD cut short, which no repair guesses at',
      page(
        '<script type="application/ld+json">{"@type": "Recipe", "name": "Soup", "recipeIngredient": [</script>',
      ),
      { kind: 'brokenData' },
    ],
  ])('finds no recipe in %s', (_case, html, failure) => {
    expect(failureOf(html)).toEqual(failure);
  });

  // Broken data is no early exit: the layout is still read, and a draft from it hides the
  // brokenData answer.
  it('reads the layout of a page whose recipe data is broken', () => {
    const html = page(
      '<script type="application/ld+json">{"@type": "Recipe", name: </script>',
      '<h1>Soup</h1><h2>Ingredients</h2><ul><li>water</li></ul>',
    );
    expect(draftOf(html)).toMatchObject({ title: 'Soup', ingredients: ['water'], readFrom: 'layout' });
  });
});
