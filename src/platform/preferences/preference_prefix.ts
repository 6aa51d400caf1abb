// Our keys share the platform store with other libraries, so they carry a prefix of their own. The web
// build's first-screen script reads the same keys from local storage before the app starts.
export const PREFERENCE_PREFIX = 'crispet.prefs.';
