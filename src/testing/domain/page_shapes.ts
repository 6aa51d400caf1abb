/*
 * Pairs small HTML pages with the draft fields a recipe reader should get from them, as plain
 * tables that a test can loop over. The pages are built as strings while the module loads, mostly
 * by wrapping structured data or body markup in the shared page builder. One table holds recipes
 * carried by JSON-LD or microdata, the other holds pages where classes, headings or container
 * names are the only clue, and the last constant joins them in that order. Nothing here reads a
 * page or asserts anything. Expected picture addresses depend on the shared page address, so the
 * reader has to be given that address along with the markup.
 */
import type { RecipeDraft } from '../../models/recipe_draft';
import { jsonLd, page } from './recipe_pages';

/** One way real pages write their recipe, as a small page of our own and what the form should get. */
export interface PageShape {
  /**
   * Says in words what is unusual about the page, so that a failing case can be told from its
   * neighbours. It is a label only: the markup and the expected values are written out separately,
   * so a change to the page needs the label changed by hand too. Several labels quote the odd
   * input itself, such as "PT20 Mins" or "P1H", and keep it short enough to find the case by
   * searching for it.
   */
  readonly shape: string;
  /**
   * A whole document, not a fragment. JSON-LD goes into the head; microdata and layout markup go
   * into the body, with the head left empty or holding only meta tags. Malformed JSON has to go
   * through rawJsonLd, because JSON.stringify would repair it. Template literals process escapes
   * first: \t in the source becomes a real tab in the page, and \\' becomes a backslash and a
   * quote, neither of which strict JSON accepts inside a string. Doubling or dropping a backslash
   * there therefore changes which slip is tested.
   */
  readonly html: string;
  /**
   * Partial, because a case lists just the fields it is about; a field left out is not claimed to
   * be empty. Times are minutes written as text: "PT20 Mins" plus "PT0D1H0M" is 20 + 60, so "80",
   * and a total of "P30D" gives way to 15 + 60, so "75". A yield range takes its lower end, "8-10
   * raciones" giving "8". Pictures are absolute: "../fotos/sopa.jpg" read at /recetas/sopa.html
   * becomes /fotos/sopa.jpg, unless a base element sets another start. The layout cases also pin
   * readFrom to "layout".
   */
  readonly expected: Partial<RecipeDraft>;
}

/** The page's address the shapes are read at. */
export const SHAPE_ADDRESS = 'https://cocina.example.com/recetas/sopa.html';

/** A JSON-LD block written as the page writes it, slips and all. */
const rawJsonLd = (text: string) => `<script type="application/ld+json">${text}</script>`;

/**
 * Puts one well-formed Recipe object in the head and leaves the body empty. The given fields are
 * spread last, so a field can also replace the default context or type. Use it when the oddity
 * lies in a field's value; graphs, lists, microdata and broken JSON need page called directly.
 * Entities pass through unchanged, since JSON.stringify does not touch "&": "&amp;amp;" arrives as
 * written, and the reader has to decode it to "&amp;" and then to "&" to get the expected title.
 */
const recipe = (fields: Record<string, unknown>) =>
  page(jsonLd({ '@context': 'https://schema.org', '@type': 'Recipe', ...fields }));

/**
 * A name and two ingredients for cases that test something else. It is spread before the case's
 * own fields, so those add to it or win over it. The pages are serialised at load, while the
 * lower-case type case uses this same ingredient array as its expected value, so editing the list
 * here moves both sides together. The title does not follow: "Sopa de ajo" is typed out again in
 * the expected values and has to be changed there as well.
 */
const BASICS = { name: 'Sopa de ajo', recipeIngredient: ['4 dientes de ajo', '1 l de caldo'] };

/** Pages whose recipe the first reader did not find, or read a field of wrongly. */
export const SCHEMA_SHAPES: readonly PageShape[] = [
  {
    shape: 'JSON-LD with raw line breaks and tabs inside its strings',
    html: page(
      rawJsonLd(`{"@context": "https://schema.org", "@type": "Recipe", "name": "Sopa\tde ajo",
        "description": "Caliente
y sencilla.", "recipeIngredient": ["4 dientes de ajo"]}`),
    ),
    expected: { title: 'Sopa de ajo', subtitle: 'Caliente y sencilla.', ingredients: ['4 dientes de ajo'] },
  },
  {
    shape: "JSON-LD with \\' inside a string",
    html: page(rawJsonLd(`{"@type": "Recipe", "name": "Grandma\\'s soup", "recipeIngredient": ["water"]}`)),
    expected: { title: "Grandma's soup", ingredients: ['water'] },
  },
  {
    shape: 'JSON-LD with trailing commas and "};" at the end',
    html: page(
      rawJsonLd(`{"@type": "Recipe", "name": "Garlic soup", "recipeIngredient": ["garlic", "stock",],};`),
    ),
    expected: { title: 'Garlic soup', ingredients: ['garlic', 'stock'] },
  },
  {
    shape: 'JSON-LD wrapped in // <![CDATA[ … // ]]>',
    html: page(
      rawJsonLd(`
      // <![CDATA[
      {"@type": "Recipe", "name": "Garlic soup", "recipeIngredient": ["garlic"]}
      // ]]>
      `),
    ),
    expected: { title: 'Garlic soup', ingredients: ['garlic'] },
  },
  {
    shape: '"@type": "recipe" in lower case',
    html: page(jsonLd({ '@type': 'recipe', ...BASICS })),
    expected: { title: 'Sopa de ajo', ingredients: BASICS.recipeIngredient },
  },
  {
    shape: '@graph as an object keyed "0", "1"',
    html: page(
      jsonLd({
        '@context': 'https://schema.org',
        '@graph': { 0: { '@type': 'WebSite', name: 'Cocina' }, 1: { '@type': 'Recipe', ...BASICS } },
      }),
    ),
    expected: { title: 'Sopa de ajo' },
  },
  {
    shape: 'the recipe inside ItemList.itemListElement[].item',
    html: page(
      jsonLd({
        '@type': 'ItemList',
        itemListElement: [{ '@type': 'ListItem', position: 1, item: { '@type': 'Recipe', ...BASICS } }],
      }),
    ),
    expected: { title: 'Sopa de ajo' },
  },
  {
    shape: 'durations not in strict ISO 8601 ("PT0D1H0M", "PT20 Mins")',
    html: recipe({ ...BASICS, prepTime: 'PT20 Mins', cookTime: 'PT0D1H0M' }),
    expected: { time: '80' },
  },
  {
    shape: 'a total time as "P1H"',
    html: recipe({ ...BASICS, totalTime: 'P1H' }),
    expected: { time: '60' },
  },
  {
    shape: 'a total time in words ("35 minuti")',
    html: recipe({ ...BASICS, totalTime: '35 minuti' }),
    expected: { time: '35' },
  },
  {
    shape: 'a negative total time, with preparation and cooking times',
    html: recipe({ ...BASICS, totalTime: 'PT-476070H19M32S', prepTime: 'PT10M', cookTime: 'PT25M' }),
    expected: { time: '35' },
  },
  {
    shape: 'a total time over a week, with preparation and cooking times',
    html: recipe({ ...BASICS, totalTime: 'P30D', prepTime: 'PT15M', cookTime: 'PT1H' }),
    expected: { time: '75' },
  },
  {
    shape: 'the picture as {"@id"} of an ImageObject elsewhere in the graph',
    html: page(
      jsonLd({
        '@context': 'https://schema.org',
        '@graph': [
          { '@type': 'Recipe', ...BASICS, image: { '@id': 'https://cocina.example.com/#primaryimage' } },
          {
            '@type': 'ImageObject',
            '@id': 'https://cocina.example.com/#primaryimage',
            url: 'https://cdn.example.com/sopa-1200.jpg',
            width: 1200,
            height: 800,
          },
        ],
      }),
    ),
    expected: { imageUrl: 'https://cdn.example.com/sopa-1200.jpg' },
  },
  {
    shape: 'recipeYield as a QuantitativeValue',
    html: recipe({ ...BASICS, recipeYield: { '@type': 'QuantitativeValue', value: 6 } }),
    expected: { persons: '6' },
  },
  {
    shape: 'recipeYield as a range and a list',
    html: recipe({ ...BASICS, recipeYield: ['8-10 raciones', '8'] }),
    expected: { persons: '8' },
  },
  {
    shape: 'a microdata yield whose markup holds other numbers',
    html: page(
      '',
      `<div itemscope itemtype="http://schema.org/Recipe">
        <h1 itemprop="name">Focaccia</h1>
        <span itemprop="recipeYield"><span class="servings-12" data-max="12">4</span> servings</span>
        <span itemprop="recipeIngredient">500 g flour</span>
      </div>`,
    ),
    expected: { title: 'Focaccia', persons: '4' },
  },
  {
    shape: 'steps in HowToStep.itemListElement (HowToDirection, HowToTip)',
    html: recipe({
      ...BASICS,
      recipeInstructions: [
        {
          '@type': 'HowToStep',
          itemListElement: [
            { '@type': 'HowToDirection', text: 'Dora el ajo.' },
            { '@type': 'HowToTip', text: 'Sin que se queme.' },
          ],
        },
        { '@type': 'HowToStep', text: 'Añade el caldo.' },
      ],
    }),
    expected: { steps: ['Dora el ajo.', 'Sin que se queme.', 'Añade el caldo.'] },
  },
  {
    shape: 'microdata ingredients in table cells',
    html: page(
      '',
      `<div itemscope itemtype="https://schema.org/Recipe">
        <h1 itemprop="name">Knoblauchsuppe</h1>
        <table><tr itemprop="recipeIngredient"><td>1</td><td>Knoblauchzehe</td></tr>
        <tr itemprop="recipeIngredient"><th>500 ml</th><td>Brühe</td></tr></table>
      </div>`,
    ),
    expected: { ingredients: ['1 Knoblauchzehe', '500 ml Brühe'] },
  },
  {
    shape: 'a picture address relative to the page, without a leading "/"',
    html: recipe({ ...BASICS, image: 'fotos/sopa.jpg' }),
    expected: { imageUrl: 'https://cocina.example.com/recetas/fotos/sopa.jpg' },
  },
  {
    shape: 'a picture address going up from the page ("../")',
    html: recipe({ ...BASICS, image: '../fotos/sopa.jpg' }),
    expected: { imageUrl: 'https://cocina.example.com/fotos/sopa.jpg' },
  },
  {
    shape: 'entities encoded twice',
    html: recipe({
      name: 'Pomegranate &amp;amp; Black Pepper',
      description: 'Una receta cl&amp;aacute;ssica &amp;#8211; de siempre.',
      recipeIngredient: ['1 pomegranate'],
    }),
    expected: { title: 'Pomegranate & Black Pepper', subtitle: 'Una receta clássica – de siempre.' },
  },
  {
    shape: 'a 300 px crop first among pictures of known size',
    html: recipe({
      ...BASICS,
      image: [
        { '@type': 'ImageObject', url: 'https://cdn.example.com/sopa-300x300.jpg', width: 300, height: 300 },
        {
          '@type': 'ImageObject',
          url: 'https://cdn.example.com/sopa-1200x900.jpg',
          width: '1200',
          height: '900',
        },
        { '@type': 'ImageObject', url: 'https://cdn.example.com/sopa-800x600.jpg', width: 800, height: 600 },
      ],
      thumbnailUrl: 'https://cdn.example.com/sopa-150x150.jpg',
    }),
    expected: { imageUrl: 'https://cdn.example.com/sopa-1200x900.jpg' },
  },
  {
    shape: "a thumbnail in the schema and a large og:image in the page's head",
    html: page(
      `<meta property="og:image" content="https://cdn.example.com/sopa-grande.jpg">
       <meta property="og:image:width" content="1600"><meta property="og:image:height" content="1067">
       ${jsonLd({
         '@type': 'Recipe',
         ...BASICS,
         image: {
           '@type': 'ImageObject',
           url: 'https://cdn.example.com/sopa-mini.jpg',
           width: 150,
           height: 150,
         },
       })}`,
    ),
    expected: { imageUrl: 'https://cdn.example.com/sopa-grande.jpg' },
  },
  {
    shape: 'only an og:image',
    html: page(
      `<meta property="og:image" content="/img/sopa.jpg">${jsonLd({ '@type': 'Recipe', ...BASICS })}`,
    ),
    expected: { imageUrl: 'https://cocina.example.com/img/sopa.jpg' },
  },
  {
    shape: 'a relative picture on a page with a <base href>',
    html: page(
      `<base href="https://static.example.com/sopas/">${jsonLd({ '@type': 'Recipe', ...BASICS, image: 'sopa.jpg' })}`,
    ),
    expected: { imageUrl: 'https://static.example.com/sopas/sopa.jpg' },
  },
  {
    shape: 'ingredients with doubled brackets and group headings',
    html: recipe({
      name: 'Sesame noodles',
      recipeIngredient: [
        'For the noodles:',
        '200 g noodles ((1/2 pack))',
        'For the sauce:',
        '2 tbsp tahini ((30 g))',
        'Salt: to taste',
        'Para la salsa:',
        '½ limón:',
      ],
    }),
    expected: {
      ingredients: ['200 g noodles (1/2 pack)', '2 tbsp tahini (30 g)', 'Salt: to taste', '½ limón:'],
    },
  },
];

/** Pages with no recipe data, read from their layout. */
export const LAYOUT_SHAPES: readonly PageShape[] = [
  {
    shape: 'the old hRecipe microformat',
    html: page(
      '',
      `<div class="hrecipe">
        <h1 class="fn">Classic scones</h1>
        <p class="summary">Light &amp; tall.</p>
        <img class="photo" src="scones.jpg" alt="">
        <span class="yield">Makes 8</span>
        <span class="duration"><span class="value-title" title="PT35M"></span>35 minutes</span>
        <ul>
          <li class="ingredient"><span class="value">225</span> <span class="type">g</span> flour</li>
          <li class="ingredient">50 g butter</li>
        </ul>
        <div class="instructions"><ol><li>Rub in the butter.</li><li>Bake for 12 minutes.</li></ol></div>
      </div>`,
    ),
    expected: {
      title: 'Classic scones',
      subtitle: 'Light & tall.',
      time: '35',
      persons: '8',
      ingredients: ['225 g flour', '50 g butter'],
      steps: ['Rub in the butter.', 'Bake for 12 minutes.'],
      imageUrl: 'https://cocina.example.com/recetas/scones.jpg',
      readFrom: 'layout',
    },
  },
  {
    shape: 'the h-recipe microformat',
    html: page(
      '',
      `<article class="h-recipe">
        <h1 class="p-name">Lentejas</h1>
        <ul><li class="p-ingredient">300 g de lentejas</li><li class="p-ingredient">1 chorizo</li></ul>
        <div class="e-instructions"><p>Pon todo en la olla.</p><p>Cuece 40 minutos.</p></div>
        <span class="p-yield">4 raciones</span>
      </article>`,
    ),
    expected: {
      title: 'Lentejas',
      persons: '4',
      ingredients: ['300 g de lentejas', '1 chorizo'],
      steps: ['Pon todo en la olla.', 'Cuece 40 minutos.'],
      readFrom: 'layout',
    },
  },
  {
    shape: 'English headings over lists, groups inside, the title from og:title',
    html: page(
      `<meta property="og:title" content="Banana bread">
       <meta property="og:description" content="Moist and easy.">
       <meta property="og:image" content="https://cdn.example.com/banana.jpg">`,
      `<nav><ul><li>Home</li><li>Recipes</li></ul></nav>
       <h1>Banana bread | Our kitchen</h1>
       <h2>Ingredients</h2>
       <h3>For the batter:</h3>
       <ul><li>3 ripe bananas</li><li>250 g flour</li></ul>
       <h3>For the topping</h3>
       <ul><li>1 tbsp sugar</li></ul>
       <h2>Directions</h2>
       <ol><li>Mash the bananas.</li><li>Bake for 1 hour.</li></ol>
       <h2>Comments</h2>
       <ul><li>Lovely!</li></ul>`,
    ),
    expected: {
      title: 'Banana bread',
      subtitle: 'Moist and easy.',
      ingredients: ['3 ripe bananas', '250 g flour', '1 tbsp sugar'],
      steps: ['Mash the bananas.', 'Bake for 1 hour.'],
      imageUrl: 'https://cdn.example.com/banana.jpg',
      readFrom: 'layout',
    },
  },
  {
    shape: 'Spanish headings ("Ingredientes", "Preparación") with steps as paragraphs, the title from <h1>',
    html: page(
      '',
      `<h1>Arroz con leche</h1>
       <h2>Ingredientes:</h2>
       <ul><li>1 l de leche</li><li>100 g de arroz</li></ul>
       <h2>Preparación</h2>
       <p>Cuece el arroz en la leche.</p>
       <p>Añade el azúcar<br>y la canela.</p>
       <footer><h2>Más recetas</h2><p>Flan</p></footer>`,
    ),
    expected: {
      title: 'Arroz con leche',
      ingredients: ['1 l de leche', '100 g de arroz'],
      steps: ['Cuece el arroz en la leche.', 'Añade el azúcar', 'y la canela.'],
      readFrom: 'layout',
    },
  },
  {
    shape: 'containers named for the sections ("ingredientes", "elaboracion")',
    html: page(
      '<meta property="og:title" content="Pisto manchego">',
      `<div id="ingredientes"><ul><li>2 calabacines</li><li>3 tomates</li></ul></div>
       <section class="receta-elaboracion"><ol><li>Pica las verduras.</li><li>Sofríe a fuego lento.</li></ol></section>`,
    ),
    expected: {
      title: 'Pisto manchego',
      ingredients: ['2 calabacines', '3 tomates'],
      steps: ['Pica las verduras.', 'Sofríe a fuego lento.'],
      readFrom: 'layout',
    },
  },
  {
    shape: '"Ingredientes" and "Pasos" as lower-rank headings',
    html: page(
      '',
      `<h1>Migas</h1>
       <h3>Ingredientes</h3><ul><li>Pan del día anterior</li><li>2 dientes de ajo</li></ul>
       <h3>Pasos</h3><ol><li>Humedece el pan.</li></ol>`,
    ),
    expected: {
      ingredients: ['Pan del día anterior', '2 dientes de ajo'],
      steps: ['Humedece el pan.'],
      readFrom: 'layout',
    },
  },
];

/** Every shape, for the reader's bench. */
export const PAGE_SHAPES: readonly PageShape[] = [...SCHEMA_SHAPES, ...LAYOUT_SHAPES];
