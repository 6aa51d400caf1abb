// The product-search stand-in's catalogue: for each set of search words the app sends, the products
// the service lists, in order. Deterministic: one seeded generator of its own.

function generator(seed) {
  // `>>> 0` keeps the seed within 32 unsigned bits, the range the steps below work in.
  let state = seed >>> 0;
  return () => {
    // The state advances by a fixed step and wraps at 2^32; the mixing below works on a copy, so
    // it never feeds back into the state.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits of the product, which an ordinary multiplication would
    // lose once the result passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shared by pick and price, and advanced by each of them. As it is separate from the generator
 * behind the recipes, editing products here leaves recipe ids and dates alone.
 */
const random = generator(20240917);
const pick = (list) => list[Math.floor(random() * list.length)];
/**
 * Works in cents and takes one off before rounding, so round amounts end in 99: price(3, 90) with
 * a draw of 0.5 gives 4650 - 1 cents, or 46.49. The result therefore lies between 2.99 and 89.99.
 */
const price = (low, high) => Math.round((low + random() * (high - low)) * 100 - 1) / 100;

// [title, drawing]; a drawing is one of the product pictures.
const words = {
  'accesorios para crispets': [
    ['Cesta de repuesto antiadherente para freidora de aire, 5,5 litros', 'basket'],
    ['Pinzas de cocina de silicona con bloqueo, 30 cm', 'tongs'],
    ['Tapete perforado de silicona para cesta, pack de 2', 'mat'],
    ['Pincel de silicona resistente al calor hasta 230 ºC', 'brush'],
    ['Rejilla de doble altura de acero inoxidable', 'rack'],
    ['Moldes de silicona para magdalenas, 12 unidades', 'mould'],
    ['Termómetro digital de lectura instantánea', 'thermometer'],
    ['Libro de recetas rápidas para freidora de aire', 'book'],
    ['Papel de horno redondo perforado, 100 hojas', 'liners'],
    ['Pulverizador de aceite rellenable de vidrio, 200 ml', 'spray'],
    ['Báscula de cocina de precisión con pantalla táctil', 'scale'],
    ['Molde redondo para pizza con asas', 'pan'],
    ['Brochetas de acero inoxidable, 10 unidades', 'skewers'],
    ['Fuente de cristal apta para freidora, 20 cm', 'dish'],
    ['Guantes de silicona resistentes al calor', 'gloves'],
    ['Separador de alimentos para cesta doble', 'rack'],
    ['Bandeja de silicona reutilizable cuadrada', 'mat'],
    ['Kit de 12 accesorios para freidora de aire de 4 a 6 litros con moldes, rejilla, pinzas y papel', 'kit'],
    ['Cepillo de limpieza para cestas y rejillas', 'brush'],
    ['Protector de encimera resistente al calor', 'board'],
    ['Moldes de papel desechables, 50 unidades', 'liners'],
    ['Tapa de cristal universal para cestas', 'dish'],
    ['Rejilla para deshidratar de tres pisos', 'rack'],
    ['Pinzas largas de acero con punta de silicona', 'tongs'],
    ['Molde de silicona para pan, 18 cm', 'mould'],
    ['Kit de limpieza de freidora, 4 piezas', 'kit'],
  ],
  'utensilios cocina': [
    ['Juego de 6 utensilios de silicona con soporte', 'spatula'],
    ['Espátula de silicona flexible resistente al calor', 'spatula'],
    ['Cucharón de acero inoxidable con mango hueco', 'ladle'],
    ['Batidor de varillas de acero, 30 cm', 'whisk'],
    ['Tabla de cortar de bambú con ranura', 'board'],
    ['Rallador de cuatro caras con recipiente', 'grater'],
    ['Colador de malla fina, juego de 3', 'colander'],
    ['Cuchillo de chef de 20 cm con hoja de acero alemán', 'knife'],
    ['Sartén antiadherente de 24 cm apta para inducción', 'pan'],
    ['Olla de acero inoxidable con tapa, 5 litros', 'pot'],
    ['Abrelatas manual de acero con mango ergonómico', 'opener'],
    ['Pelador de verduras de doble filo', 'knife'],
    ['Tijeras de cocina multiusos', 'scissors'],
    ['Exprimidor manual de cítricos', 'squeezer'],
    ['Juego de cucharas medidoras, 6 piezas', 'ladle'],
    ['Rodillo de madera para masas', 'rolling'],
    ['Termo para alimentos de acero, 500 ml', 'mug'],
    ['Mortero de granito con mano', 'mortar'],
  ],
  hogar: [
    ['Lámpara de mesa con luz cálida regulable', 'lamp'],
    ['Vela aromática de soja con aroma a vainilla', 'candle'],
    ['Cojín decorativo de lino, 45 x 45 cm', 'cushion'],
    ['Jarrón de cerámica blanco mate', 'vase'],
    ['Reloj de pared silencioso de 30 cm', 'clock'],
    ['Cesto de ropa plegable con asas', 'hamper'],
    ['Planta artificial en maceta, 40 cm', 'plant'],
    ['Taza de cerámica esmaltada, 350 ml', 'mug'],
    ['Hervidor eléctrico de acero, 1,7 litros', 'kettle'],
    ['Tostadora de dos ranuras con bandeja para migas', 'toaster'],
    ['Manta de punto suave para sofá', 'blanket'],
    ['Espejo redondo de pared con marco dorado', 'mirror'],
    ['Organizador de cajones, juego de 8', 'boxes'],
    ['Difusor de aromas con luz, 300 ml', 'vase'],
    ['Perchero de pie de madera', 'coatstand'],
    ['Alfombra de baño antideslizante', 'blanket'],
    ['Portavelas de cristal, pack de 3', 'candle'],
    ['Cortina opaca térmica, 140 x 260 cm', 'curtain'],
    ['Marco de fotos múltiple para pared', 'mirror'],
    ['Cubo de basura con pedal, 30 litros', 'bin'],
    ['Lámpara de pie con pantalla de tela', 'lamp'],
    ['Juego de toallas de algodón, 3 piezas', 'towel'],
    ['Estantería flotante de madera, pack de 2', 'boxes'],
    ['Felpudo de fibra de coco', 'blanket'],
  ],
  'accesorios crispet': [
    ['Cesta de repuesto antiadherente, 4 litros', 'basket'],
    ['Pinzas de silicona para freír y servir', 'tongs'],
    ['Tapete de silicona para cesta cuadrada', 'mat'],
    ['Pincel de cocina de silicona, pack de 3', 'brush'],
    ['Rejilla de acero con brochetas', 'skewers'],
    ['Moldes de silicona para huevos, 4 unidades', 'mould'],
    ['Termómetro de cocina con sonda', 'thermometer'],
    ['Recetario de cocina sin aceite', 'book'],
    ['Papel de horno cuadrado, 100 hojas', 'liners'],
    ['Pulverizador de aceite de cocina, 100 ml', 'spray'],
    ['Báscula digital de cocina, 5 kg', 'scale'],
    ['Molde para pasteles con fondo desmontable', 'pan'],
    ['Fuente de cerámica redonda, 18 cm', 'dish'],
    ['Guantes de cocina de silicona', 'gloves'],
    ['Kit de accesorios para freidora, 10 piezas', 'kit'],
    ['Cepillo para limpiar rejillas', 'brush'],
    ['Protector antisalpicaduras plegable', 'board'],
    ['Moldes de papel para magdalenas, 100 unidades', 'liners'],
    ['Tapa de silicona universal', 'dish'],
    ['Rejilla de dos niveles plegable', 'rack'],
    ['Pinzas de acero inoxidable, 23 cm', 'tongs'],
    ['Molde de silicona rectangular', 'mould'],
    ['Kit de limpieza de cestas', 'kit'],
    ['Bandeja para pizza perforada', 'pan'],
    ['Espátula de silicona para cestas', 'spatula'],
    ['Tabla de servir de bambú', 'board'],
    ['Cuenco de silicona plegable', 'dish'],
    ['Brochetas de bambú, 100 unidades', 'skewers'],
    ['Termómetro digital con alarma', 'thermometer'],
    ['Libro de postres para freidora de aire', 'book'],
    ['Rejilla para asar de acero', 'rack'],
    ['Papel de silicona reutilizable, pack de 4', 'liners'],
    ['Pulverizador de aceite con dosificador', 'spray'],
    ['Cesta redonda de repuesto, 3,5 litros', 'basket'],
  ],
};

/**
 * productCatalogue puts this over the titles of two finished items, so the titles written for
 * those two positions in `words` do not reach the catalogue.
 */
const LONG_TITLE =
  'Juego completo de accesorios para freidora de aire compatible con los modelos de 3,5 a 7 litros: ' +
  'cesta para pasteles, rejilla de dos niveles con cinco brochetas, molde para pizza, tapete de silicona, ' +
  'pinzas, cepillo, guantes resistentes al calor hasta 230 ºC, cien hojas de papel perforado y recetario ' +
  'con cuarenta recetas rápidas para toda la familia';

/** Which items show the rules: per set, the positions without any saving and those whose first offer has none. */
const rules = {
  'accesorios para crispets': { none: [4, 15, 22], laterOnly: [2, 9, 17] },
  'utensilios cocina': { none: [3, 8, 12, 16], laterOnly: [5] },
  hogar: { none: [6, 19], laterOnly: [1, 13] },
  'accesorios crispet': { none: [1, 5, 11, 18, 26, 30], laterOnly: [] },
};

/**
 * Builds one product's offers. The number of draws differs by case: one without a saving, two with
 * a saving on the first offer, three when only the later offer has one. Moving a position from one
 * rule to another therefore changes the prices of the products after it.
 */
function listings(position, rule) {
  const amount = price(3, 90);
  // Positions count from 0, so 4 means the fifth product of the set. This test comes first, so a
  // position named in both lists would get no saving.
  if (rule.none.includes(position)) return [{ price: amount }];
  const saving = pick([5, 8, 10, 12, 15, 18, 20, 25, 30, 35, 40, 50]);
  // The first offer has no saving and the second does. The second price is drawn with the first as
  // its upper bound, so it comes out at least a cent lower whenever the first is 3 or more: after
  // 46.49 it is at most 46.48.
  if (rule.laterOnly.includes(position))
    return [{ price: amount }, { price: price(3, amount), savingPercent: saving }];
  return [{ price: amount, savingPercent: saving }];
}

/** The catalogue and the drawings its pictures use. */
export function productCatalogue() {
  // The serial and the results are new on each call, but the random sequence is the module's and
  // carries on. A second call in the same process would give the same products and ids with other
  // prices.
  const catalogue = {};
  const drawings = new Set();
  let serial = 1;
  // Sets are handled in the order they are written, which fixes both the serial numbers and the
  // draws. Each key also needs an entry in `rules`, or listings fails on an undefined rule.
  for (const [keywords, list] of Object.entries(words)) {
    catalogue[keywords] = list.map(([title, drawing], position) => {
      // The serial runs on across sets, so ids are unique in the whole catalogue: the first set
      // has 26 products and ends at B0DEMO0026, and the next begins at B0DEMO0027. Inserting a
      // product renumbers those after it.
      const asin = `B0DEMO${String(serial++).padStart(4, '0')}`;
      const item = { asin, title, listings: listings(position, rules[keywords]) };
      // Recorded before the returns below, so a drawing is listed even when the item it comes from
      // goes out without an image. The set keeps one entry for a drawing that several products
      // share.
      drawings.add(drawing);
      // Items without a picture, as real answers have.
      if (keywords === 'accesorios para crispets' && position === 7) return item;
      if (keywords === 'hogar' && position === 3) return item;
      // The path ends in the drawing's name, not the product's id, so products with the same
      // drawing share one file.
      return { ...item, image: `/demo/products/search/${drawing}.svg` };
    });
  }
  // Done after the loop because it needs the finished items. Only the title changes; the id,
  // offers and image stay those of the product at that position, here the square basket mat.
  catalogue['accesorios crispet'][2] = { ...catalogue['accesorios crispet'][2], title: LONG_TITLE };
  catalogue['accesorios para crispets'][11] = {
    ...catalogue['accesorios para crispets'][11],
    title: LONG_TITLE,
  };
  // Sorted by name, so the order of the drawings does not depend on the order of the products.
  return { catalogue, drawings: [...drawings].sort() };
}
