/*
 * Pins down how a text key and a locale code become a shown string, and guards the table's content
 * against accidental edits. The lookup cases pass the locale in directly, while the i18n case goes
 * through the shared Localization object and so has to set it first. The table cases check size,
 * order and a few exact texts.
 */
import {
  i18n,
  Localization,
  lookup,
  shownLanguage,
  translationKeys,
  type TranslationKey,
} from './translations';

describe('lookup', () => {
  it.each<[TranslationKey, string, string]>([
    ['offers', 'es', 'Ofertas'],
    ['offers', 'en', 'Offers'],
    ['offers', 'fr', 'Offers'],
    ['cancel', 'es_MX', 'Cancelar'],
    ['cancel', 'en_GB', 'Cancel'],
    ['cancel', 'fr_FR', 'Cancel'],
    ['cancel', '', 'Cancel'],
    // Only "_" separates the country part.
    ['cancel', 'es-MX', 'Cancel'],
  ])('gives %p in %p as %p', (key, locale, text) => {
    expect(lookup(key, locale)).toBe(text);
  });

  // The page's language must be the one its texts are in, not the browser's.
  it.each([
    ['es', 'es'],
    ['es_MX', 'es'],
    ['en_GB', 'en'],
    ['ca-ES', 'en'],
    ['fr', 'en'],
    ['es-MX', 'en'],
  ])('names %p as shown in %p', (locale, language) => {
    expect(shownLanguage(locale)).toBe(language);
    // Comparing texts as well as names ties the two functions together: "es_MX" and "es" must both
    // give "Cancelar".
    expect(lookup('cancel', locale)).toBe(lookup('cancel', language));
  });

  it('follows the current locale through i18n', () => {
    Localization.setLocale('es');
    expect(i18n('ok')).toBe('Aceptar');
    // Ending on English also puts the shared locale back to its starting value, so Spanish does
    // not leak into later cases.
    Localization.setLocale('en');
    expect(i18n('ok')).toBe('Ok');
  });
});

describe('the table', () => {
  it('holds 158 keys in order, from appbarTitle to passNotMatch', () => {
    // Only the first table feeds this list, so a row added to _own leaves the count at 158.
    expect(translationKeys).toHaveLength(158);
    expect(translationKeys[0]).toBe('appbarTitle');
    expect(translationKeys[translationKeys.length - 1]).toBe('passNotMatch');
    const at = (key: TranslationKey) => translationKeys.indexOf(key);
    expect(at('veganTextPromo')).toBeGreaterThan(at('english'));
    expect(at('veganTextPromo')).toBeLessThan(at('preorder'));
  });

  // Leading, trailing and doubled spaces are part of the expected values, so tidying one of these
  // texts fails here.
  it.each<[TranslationKey, string, string]>([
    [
      'noViewsAvailableDetailThree',
      ' and this ad will be removed forever',
      ' y se te eliminará este anuncio para siempre',
    ],
    ['userName', 'User Name', 'Nombre de Usuario '],
    [
      'notUserWithEmail',
      'There is no user registered with the e-mail address ',
      'No existe un usuario registrado con la dirección de correo ',
    ],
    [
      'noViewsAvailableDetailTwo',
      'You can also share your recipes, and increase your Chef level. Become an experienced Chef',
      'Tambien puedes compartir tus recetas, y subir tu nivel de Chef. Llega a Chef experimentado  ',
    ],
    ['crispetSubtitle', "The best recipes for your Crispet'.", 'Las mejores recetas para tu Crispet.'],
    [
      'favoritesNoResults',
      'No results found. You can add recipes to this screen by marking them as favourites',
      'No se han encontrado resultados.\n\nPuedes agregar recetas a esta pantalla marcandolas como favoritas',
    ],
    ['passNotMatch', 'Passwords must match', 'Las contraseñas tienen que ser iguales'],
  ])('keeps %p exactly', (key, en, es) => {
    expect([lookup(key, 'en'), lookup(key, 'es')]).toEqual([en, es]);
  });
});
