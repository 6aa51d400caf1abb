import { decodeFirebaseOptions } from './settings';

const complete = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p' };

describe('decodeFirebaseOptions', () => {
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty object', {}, null],
    ['a set without a project', { ...complete, projectId: '' }, null],
    ['a complete set', complete, complete],
    [
      'a set with a bucket',
      { ...complete, storageBucket: 'p.appspot.com' },
      { ...complete, storageBucket: 'p.appspot.com' },
    ],
  ])('reads %s', (_what, value, expected) => {
    expect(decodeFirebaseOptions(value)).toEqual(expected);
  });
});
