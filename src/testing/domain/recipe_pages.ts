/** Recipe pages of our own, written for the tests: one for each way pages describe a recipe. */

export function page(head: string, body = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Page</title>${head}</head><body>${body}</body></html>`;
}

/** A JSON-LD block, with "<" escaped as sites do so that markup in a text cannot end the script. */
export function jsonLd(value: unknown): string {
  return `<script type="application/ld+json">${JSON.stringify(value).replace(/</g, '\\u003c')}</script>`;
}

/** A plain Recipe object at the top of the block. */
export const plainEnglish = page(
  jsonLd({
    '@context': 'https://schema.org',
    '@type': 'Recipe',
    name: 'Lemon &amp; thyme chicken',
    description: 'A bright roast for <b>Sunday</b> lunch.',
    image: ['https://cdn.example.com/chicken.jpg', 'https://cdn.example.com/chicken-wide.jpg'],
    totalTime: 'PT1H30M',
    recipeYield: '4 servings',
    recipeCategory: 'Main course, Dinner',
    recipeIngredient: ['1 chicken', '2 lemons', '4 sprigs of thyme'],
    recipeInstructions: 'Heat the oven.\nRoast the chicken for an hour.',
  }),
);

/** A graph of several nodes, the recipe among them, with sections of steps. */
export const graphSpanish = page(
  jsonLd({
    '@context': 'https://schema.org',
    '@graph': [
      { '@type': 'WebSite', name: 'Cocina de prueba' },
      { '@type': 'BreadcrumbList', itemListElement: [] },
      {
        '@type': 'Recipe',
        name: 'Tortilla de patatas',
        description: 'La de siempre, jugosa por dentro.',
        image: { '@type': 'ImageObject', url: 'https://cdn.example.com/tortilla.jpg' },
        cookTime: 'PT30M',
        prepTime: 'PT15M',
        recipeYield: ['4', '4 porciones'],
        recipeCategory: ['Cenas', 'Entrante'],
        recipeIngredient: ['6 huevos', '4 patatas', '1 cebolla'],
        recipeInstructions: [
          {
            '@type': 'HowToSection',
            name: 'Las patatas',
            itemListElement: [
              { '@type': 'HowToStep', text: 'Pela y corta las patatas.' },
              { '@type': 'HowToStep', text: 'Fríelas a fuego lento.' },
            ],
          },
          {
            '@type': 'HowToSection',
            name: 'La tortilla',
            itemListElement: [{ '@type': 'HowToStep', text: 'Bate los huevos y cuaja la tortilla.' }],
          },
        ],
      },
    ],
  }),
);

/** The recipe's types as a list, with steps as HowToStep objects. */
export const arrayTypeEnglish = page(
  jsonLd({
    '@context': 'https://schema.org',
    '@type': ['Recipe', 'NewsArticle'],
    name: 'Overnight oats',
    description: 'Breakfast that makes itself.',
    image: 'https://cdn.example.com/oats.jpg',
    totalTime: 'P0DT2H',
    recipeYield: 'Serves 4-6',
    recipeCategory: 'Breakfast',
    recipeIngredient: ['200 g oats', '400 ml milk'],
    recipeInstructions: [
      { '@type': 'HowToStep', name: 'Mix', text: 'Mix the oats and the milk.' },
      { '@type': 'HowToStep', text: 'Leave in the fridge overnight.' },
    ],
  }),
);

/** The recipe as the main entity of a web page. */
export const mainEntitySpanish = page(
  jsonLd({
    '@context': 'https://schema.org',
    '@type': 'WebPage',
    name: 'Receta',
    mainEntity: {
      '@type': 'schema:Recipe',
      name: 'Gazpacho andaluz',
      description: 'Sopa fría de tomate para el verano.',
      image: 'https://cdn.example.com/gazpacho.jpg',
      totalTime: 'PT45M',
      recipeYield: 4,
      recipeCategory: 'Entrantes',
      recipeIngredient: ['1 kg de tomates', '1 pimiento verde', '1 diente de ajo'],
      recipeInstructions: '<ol><li>Tritura todo.</li><li>Cuela y enfría.</li></ol>',
    },
  }),
);

/** No JSON-LD at all: the recipe is marked up in the page as microdata. */
export const microdataEnglish = page(
  '',
  `<article itemscope itemtype="https://schema.org/Recipe">
    <h1 itemprop="name">Pancakes</h1>
    <img itemprop="image" src="/pictures/pancakes.jpg" alt="">
    <p itemprop="description">Fluffy &amp; quick.</p>
    <meta itemprop="totalTime" content="PT25M">
    <span itemprop="recipeYield">8 pancakes</span>
    <span itemprop="recipeCategory">Desserts</span>
    <ul>
      <li itemprop="recipeIngredient">250 g flour</li>
      <li itemprop="recipeIngredient">2 eggs</li>
    </ul>
    <ol>
      <li itemprop="recipeInstructions" itemscope itemtype="https://schema.org/HowToStep">
        <span itemprop="text">Whisk everything.</span>
      </li>
      <li itemprop="recipeInstructions" itemscope itemtype="https://schema.org/HowToStep">
        <span itemprop="text">Fry in a hot pan.</span>
      </li>
    </ol>
  </article>`,
);

/** Markup, entities and scripts in every field the form takes. */
export const hostile = page(
  jsonLd({
    '@type': 'Recipe',
    name: '<script>alert(1)</script><img src=x onerror="alert(2)">Safe &lt;title&gt;',
    description: '<style>body{display:none}</style><a href="javascript:alert(3)">Nice</a> soup',
    image: 'javascript:alert(4)',
    recipeYield: '<b>2</b>',
    recipeCategory: '<i>Cena</i>',
    recipeIngredient: ['<iframe src="https://evil.example.com"></iframe>1 onion<script>steal()</script>'],
    recipeInstructions: [
      { '@type': 'HowToStep', text: 'Stir <svg onload="alert(5)"><circle/></svg>&amp; serve' },
    ],
  }),
);
