/*
 * Fixes both edges of the parser's leniency: one table pairs slips it must repair with the value
 * each yields, the other holds text that must still fail.
 */
import { parseLenientJson } from './lenient_json';

describe('parseLenientJson', () => {
  // Backslashes are doubled because the rows are TypeScript literals: `\\n` reaches the parser as
  // a JSON escape, while `\n` is a real line break inside the string.
  it.each<[string, string, unknown]>([
    ['valid JSON', '{"a": "b\\nc", "d": [1, 2]}', { a: 'b\nc', d: [1, 2] }],
    ['a raw line break and a tab in a string', '{"a": "one\n\ttwo"}', { a: 'one\n\ttwo' }],
    ['a raw carriage return and a control character', '{"a": "x\r\u0001y"}', { a: 'x\r\u0001y' }],
    ["an escaped ' and an unknown escape", `{"a": "it\\'s \\q"}`, { a: "it's q" }],
    ['trailing commas', '{"a": [1, 2, ], "b": {"c": 3,}, }', { a: [1, 2], b: { c: 3 } }],
    ['"};" at the end', '{"a": 1};', { a: 1 }],
    ['a comma, a comment, then the bracket', '{"a": 1, // end\n}', { a: 1 }],
    ['// <![CDATA[ … // ]]>', '// <![CDATA[\n{"a": 1}\n// ]]>', { a: 1 }],
    ['/* <![CDATA[ */ … /* ]]> */', '/* <![CDATA[ */ {"a": 1} /* ]]> */', { a: 1 }],
    ['an HTML comment around the block', '<!--\n{"a": 1}\n-->', { a: 1 }],
    [
      'brackets, commas, semicolons and slashes inside strings',
      '{"a": "x,]; // y /* z */", "u": "https://a.example/b"}',
      { a: 'x,]; // y /* z */', u: 'https://a.example/b' },
    ],
    ['an escaped quote followed by a line break', '{"a": "say \\"hi\\"\n"}', { a: 'say "hi"\n' }],
  ])('reads %s', (_case, text, value) => {
    expect(parseLenientJson(text)).toEqual(value);
  });

  // The repair never adds quotes, brackets or values, so these stay invalid on the second parse.
  it.each([
    ['a block cut short', '{"@type": "Recipe", "name": '],
    ['an unquoted key', '{name: "Soup"}'],
    ['single-quoted strings', "{'name': 'Soup'}"],
    ['two values', '{"a": 1} {"b": 2}'],
    ['an empty block', '  '],
  ])('still refuses %s', (_case, text) => {
    // The arrow function lets `expect` catch the error, which comes from the retry's own
    // `JSON.parse`.
    expect(() => parseLenientJson(text)).toThrow(SyntaxError);
  });
});
