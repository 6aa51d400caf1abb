import { Utils } from './utils';

describe('Utils.convertToSearchTerms', () => {
  it.each([
    ['Salmón con patatas', ['pescado', 'salmón', 'patatas']],
    ['Pollo y Cerdo', ['carne', 'pollo', 'carne', 'cerdo']],
    ['Dorada para crispet', ['pescado', 'dorada']],
    ['salmon asado', ['salmon', 'asado']],
    ['', ['']],
    ['Tarta  de queso', ['tarta', '', 'queso']],
  ])('turns %p into %p', (title, terms) => {
    expect(Utils.convertToSearchTerms(title)).toEqual(terms);
  });
});
