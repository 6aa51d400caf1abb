/** What an ads state says about the rewarded ad. */
export enum AdState {
  enter = 'enter',
  loaded = 'loaded',
  error = 'error',
}
