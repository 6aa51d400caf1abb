// AsyncStorage's own in-memory stand-in, so code that reaches the device store runs under Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Gesture handler, Reanimated and its worklets have no native side under Node; their own mocks stand in.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The browser build loads the gesture views when first shown; under Node they are simply there.
jest.mock('./src/components/lazy_gesture_views', () => ({
  ...require('./src/components/gesture_views'),
  preloadGestureViews: () => Promise.resolve(),
}));

// The quantity parsers are loaded on first use in the app; under Node they are handed over at once.
jest.mock('./src/presentation/screens/recipe_detail/line_scaler', () => ({
  loadLineScaler: () =>
    Promise.resolve(require('./src/domain/servings/scale_ingredient_line').scaleIngredientLine),
}));
jest.mock('./src/presentation/screens/shopping_list/line_merger', () => ({
  loadLineMerger: () => Promise.resolve(require('./src/domain/shopping_list/merge_lines').mergeLines),
}));

// The registry rows of later pages and the password hash load on first use in the app; under Node
// they are handed over at once.
jest.mock('./src/startup/later_rows', () => ({
  loadAccountRows: () => Promise.resolve(require('./src/startup/account_rows').registerAccountRows),
  loadProductRows: () => Promise.resolve(require('./src/startup/product_rows').registerProductRows),
  loadRecipeSharingRows: () =>
    Promise.resolve(require('./src/startup/recipe_sharing_rows').registerRecipeSharingRows),
}));
jest.mock('./src/platform/auth/scrypt_loader', () => ({
  loadScrypt: () => Promise.resolve(require('@noble/hashes/scrypt.js').scryptAsync),
}));

// FlashList measures its window and rows on the device; under Node they get a phone's sizes, so it
// draws what a phone's window shows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 48 })),
  };
});
