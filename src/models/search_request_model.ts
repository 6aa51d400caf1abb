/** What a search matches the typed words against: recipe titles or ingredient words. */
export enum SearchType {
  title = 'title',
  ingredient = 'ingredient',
}

/** One page request of a search. */
export class SearchRequestModel {
  constructor(
    /** The text as typed. */
    readonly query: string,
    /** Id of the last recipe already shown; the empty text for the first page. */
    readonly lastId: string,
    readonly searchType: SearchType,
  ) {}
}
