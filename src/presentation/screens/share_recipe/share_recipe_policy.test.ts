/*
 * Checks that a tap on submit is answered from the state of the last send before the form is
 * looked at, and which paragraphs close an import. One complete and one empty form are built once
 * and shared by the rows.
 */
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import { changeForm, emptyForm, type FormChange } from './share_recipe_form';
import { importDoneParagraphs, submission } from './share_recipe_policy';

const filled = [
  ...(['title', 'subtitle', 'persons', 'time', 'recommendation'] as const).map((field): FormChange => ({
    kind: 'text',
    field,
    text: field === 'persons' || field === 'time' ? '4' : 'Soup',
  })),
  { kind: 'ingredients', lines: ['1 onion'] },
  { kind: 'steps', lines: ['Chop it'] },
  { kind: 'imageUrl', url: 'https://pictures.test/soup.webp' },
  { kind: 'categories', names: ['Cena'] },
] satisfies FormChange[];
const ready = filled.reduce(changeForm, emptyForm(ParentType.None));
const empty = emptyForm(ParentType.None);

describe('what a tap on submit does', () => {
  // The empty form under Loading shows the order: it gives 'busy' rather than 'fields'. Error does
  // not block, so a failed send can be tried again.
  it.each<[string, DataState, typeof ready, string]>([
    ['a ready form while the last one is being stored', DataState.Loading, ready, 'busy'],
    ['an empty form while the last one is being stored', DataState.Loading, empty, 'busy'],
    ['a ready form', DataState.Success, ready, 'ready'],
    ['a ready form after a failure', DataState.Error, ready, 'ready'],
    ['an empty form', DataState.Enter, empty, 'fields'],
  ])('%s', (_case, outcome, form, kind) => {
    expect(submission(outcome, form).kind).toBe(kind);
  });

  it.each<[boolean, string[]]>([
    [false, ['importDone']],
    [true, ['importDone', 'importPictureFailed']],
  ])('closes an import whose picture failed (%p) with %p', (pictureFailed, paragraphs) => {
    expect(importDoneParagraphs(pictureFailed)).toEqual(paragraphs);
  });
});
