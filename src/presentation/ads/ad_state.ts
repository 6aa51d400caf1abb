/** What an ads state says about the rewarded ad. */
export enum AdState {
  loaded = 'loaded',
  error = 'error',
}
