/** Outcome of a write, and the display status of a list inside a screen. */
export enum DataState {
  Enter = 'Enter',
  Loading = 'Loading',
  LoadingMore = 'LoadingMore',
  Success = 'Success',
  Error = 'Error',
}
