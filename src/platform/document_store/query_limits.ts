import { DocumentStoreError, type QueryFilter } from './document_store';

// The store refuses larger lists in one "in" or "array-contains-any" filter, and more combinations.
export const MAX_LIST_FILTER_VALUES = 30;

/** The list a filter matches against, with the store's name of the operator; null for other filters. */
export function listFilterValues(
  filter: QueryFilter,
): { readonly name: string; readonly count: number } | null {
  if (filter.kind === 'documentIdIn') return { name: 'in', count: filter.ids.length };
  if (filter.kind === 'arrayContainsAny') return { name: 'array-contains-any', count: filter.values.length };
  return null;
}

/** Refuses the filters the store refuses for the size of their lists. */
export function checkListFilterSizes(filters: readonly QueryFilter[]): void {
  let combinations = 1;
  for (const filter of filters) {
    const list = listFilterValues(filter);
    if (!list) continue;
    if (list.count > MAX_LIST_FILTER_VALUES)
      throw new DocumentStoreError(
        'invalid-argument',
        `Invalid Query. '${list.name}' filters support a maximum of ${MAX_LIST_FILTER_VALUES} elements in the value array.`,
      );
    combinations *= list.count;
  }
  if (combinations > MAX_LIST_FILTER_VALUES)
    throw new DocumentStoreError(
      'invalid-argument',
      `Invalid Query. The query contains more than ${MAX_LIST_FILTER_VALUES} disjunctions.`,
    );
}
