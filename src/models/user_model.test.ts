/*
 * Checks how user documents are decoded and encoded, and how registration requests are compared. A
 * hand-made snapshot with the fixed id 'u1' stands in for the document store, so the tests need no
 * backend.
 */
import { UserData, UserModel } from './user_model';

const snapshot = (data: Record<string, unknown> | undefined) => ({
  id: 'u1',
  exists: data !== undefined,
  // The cast lets malformed data through the type checker, which the refusal cases rely on.
  data: () => data as never,
});

describe('UserModel', () => {
  it.each([
    ['a full document', { imageUrl: 'pic', username: 'Ana', uploadRecipes: ['r1', 'r2'] }, ['r1', 'r2']],
    ['no uploadRecipes field', { imageUrl: '', username: 'Ana' }, []],
    ['a null uploadRecipes field', { imageUrl: '', username: 'Ana', uploadRecipes: null }, []],
  ])('reads %s', (_case, data, uploads) => {
    const user = UserModel.fromDocumentSnapshot(snapshot(data));
    expect(user).toEqual(new UserModel('u1', data.imageUrl, 'Ana', uploads));
  });

  it.each([
    ['no username', { imageUrl: '' }],
    ['no imageUrl', { username: 'Ana' }],
    ['no data at all', undefined],
    ['uploadRecipes that are not texts', { imageUrl: '', username: 'Ana', uploadRecipes: [1] }],
  ])('refuses a document with %s', (_case, data) => {
    // Missing data is refused too: the decoder turns it into an empty map, which then lacks the
    // required texts.
    expect(() => UserModel.fromDocumentSnapshot(snapshot(data))).toThrow();
  });

  it('maps to exactly the three stored fields', () => {
    expect(new UserModel('u1', 'pic', 'Ana', ['r1']).toMap()).toEqual({
      imageUrl: 'pic',
      username: 'Ana',
      uploadRecipes: ['r1'],
    });
  });
});

describe('UserData', () => {
  // Each unequal row changes one field only, so dropping any comparison from equals makes a row
  // fail.
  it.each([
    [new UserData('a@example.com', 'p', 'Ana', ''), true],
    [new UserData('b@example.com', 'p', 'Ana', ''), false],
    [new UserData('a@example.com', 'q', 'Ana', ''), false],
    [new UserData('a@example.com', 'p', 'Eva', ''), false],
    [new UserData('a@example.com', 'p', 'Ana', 'pic'), false],
  ])('compares all four fields (%o)', (other, equal) => {
    expect(new UserData('a@example.com', 'p', 'Ana', '').equals(other)).toBe(equal);
  });
});
