// An icon draws itself again once its font has loaded. Under Node the fonts load at once, so they are
// loaded before the tests: otherwise that second drawing lands after a test has moved on.
const MaterialCommunityIcons = require('@expo/vector-icons/MaterialCommunityIcons').default;
const MaterialIcons = require('@expo/vector-icons/MaterialIcons').default;

beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]));
