import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const TYPESCRIPT = ['**/*.ts', '**/*.tsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts', 'bench/**/*.ts', 'src/testing/**'];
const ENTRY_POINTS = ['index.ts', 'src/main*.ts'];

const PLATFORM_ONLY_BELOW =
  'Only data sources, start-up, the entry points and platform/ itself import platform/: take the service as a prop or a constructor default set at start-up.';

// The floors of the app: nothing imports a floor above its own.
const LAYER_ZONES = [
  {
    target: './src/platform',
    from: [
      './src/components',
      './src/presentation',
      './src/domain',
      './src/data',
      './src/core/strings',
      './src/startup',
      './src/app_state.tsx',
      './app',
    ],
    message:
      'The platform layer holds ports and adapters only; it knows no domain, data, UI, texts or wiring.',
  },
  {
    // Not even a type: these floors lie below the data sources that talk to the platform.
    target: [
      './src/models',
      './src/domain',
      './src/core/bloc',
      './src/core/config',
      './src/core/di',
      './src/core/error',
      './src/core/logging',
      './src/core/strings',
      './src/core/theme',
      './src/data/repositories',
      './src/flavors.ts',
      './src/demo_content',
      './app',
    ],
    from: './src/platform',
    message: PLATFORM_ONLY_BELOW,
  },
  {
    target: ['./src/models', './src/flavors.ts'],
    from: [
      './src/data',
      './src/domain',
      './src/presentation',
      './src/components',
      './src/startup',
      './src/app_state.tsx',
      './src/core/di',
      './src/core/strings',
      './src/core/theme',
      './src/core/utils/utils.ts',
      './src/core/utils/share_recipe.ts',
    ],
    message: 'Models and the edition import nothing but models and plain helpers.',
  },
  {
    target: './src/domain',
    from: './src/data',
    except: ['./datasources/shared_preferences_manager.ts', './datasources/preferences_store.ts'],
    message: 'Use cases and repository interfaces depend on nothing below the domain.',
  },
  {
    target: './src/domain',
    from: ['./src/presentation', './src/components', './src/startup'],
    message: 'Use cases and repository interfaces depend on nothing below the domain.',
  },
  {
    target: ['./src/data', './src/core'],
    from: ['./src/presentation', './src/components', './src/startup', './src/app_state.tsx'],
    message: 'Data sources and core helpers know nothing of screens or wiring.',
  },
  {
    target: './src/core',
    from: './src/data',
    message: 'Core helpers lie below the data layer: the data layer uses them, not the other way.',
  },
  {
    target: './src/components',
    from: ['./src/presentation', './src/startup', './src/domain/usecases', './src/core/di'],
    message:
      'Shared controls take what they need as props; they never reach into screens, use cases or the registry.',
  },
  {
    target: './src/presentation',
    from: './src/startup',
    message: 'Screens get their state holders through the registry, not from the wiring.',
  },
];
/**
 * The target covers the whole project, so the exception for entry points is made by leaving this
 * zone out of their rule.
 */
const MAIN_ZONE = { target: '.', from: './src/main.ts', message: 'Only the entry points start the app.' };
/**
 * Kept for entry points as well; the last block, for tests, lifts it.
 */
const TESTING_ZONE = { target: '.', from: './src/testing', message: 'Test support never reaches the app.' };

// Adapter files are named for what they wrap (demo_auth_service, firebase_messaging, web_share_sheet…).
const ADAPTER_FILE =
  '(?:.*/(?:demo|firebase|native|expo|web|react_native|google|fetch|embedded|browser|broadcast)_[^/]*|.*\\.native)$';
const PLATFORM_ADAPTERS = {
  regex: `(^|/)platform/${ADAPTER_FILE}`,
  message: `An adapter of platform/ is chosen at start-up. ${PLATFORM_ONLY_BELOW}`,
};

// Screens, controls, state holders and the shared helpers of core/utils may name a port's interface
// as a type (the service itself arrives as a prop or a constructor argument), never an adapter nor a
// value of platform/.
const PLATFORM_TYPES_ONLY = {
  patterns: [
    PLATFORM_ADAPTERS,
    {
      // A type import matching this pattern is let through, so it leaves the adapters out.
      regex: `(^|/)platform/(?!${ADAPTER_FILE})`,
      allowTypeImports: true,
      message: PLATFORM_ONLY_BELOW,
    },
  ],
};

// Utils.launchURL and Utils.shareRecipe are the app's named platform actions; they reach their
// ports through the record start-up fills, like a data source, and name no adapter.
const PLATFORM_ACTIONS = ['src/core/utils/utils.ts', 'src/core/utils/share_recipe.ts'];

// Code that runs in plain Node: no React Native, no Expo.
const PLATFORM_FREE = {
  patterns: [
    {
      group: ['react', 'react-native', 'react-native-*', '@react-native*/**'],
      message: 'Keep this layer free of React Native.',
    },
    { group: ['expo', 'expo-*', '@expo/*'], message: 'Keep this layer free of Expo.' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/output/**',
      'bench/output/**',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: TYPESCRIPT })),
  {
    files: TYPESCRIPT,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      eqeqeq: ['error', 'always'],
      'no-console': ['error', { allow: ['debug', 'warn', 'error'] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, MAIN_ZONE, TESTING_ZONE] }],
    },
  },
  {
    files: ENTRY_POINTS,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, TESTING_ZONE] }] },
  },
  {
    files: ['src/presentation/**', 'src/components/**', 'src/app_state.tsx', 'src/core/utils/**'],
    ignores: [...TESTS, ...PLATFORM_ACTIONS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', PLATFORM_TYPES_ONLY] },
  },
  {
    files: PLATFORM_ACTIONS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [PLATFORM_ADAPTERS] }] },
  },
  {
    files: [
      'src/domain/**',
      'src/models/**',
      'src/data/**',
      'src/presentation/**/*_bloc.ts',
      'src/presentation/**/*_view.ts',
    ],
    ignores: [...TESTS, 'src/presentation/use_bloc.ts'],
    rules: { 'no-restricted-imports': ['error', PLATFORM_FREE] },
  },
  {
    files: TESTS,
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      // expect.any() and friends are typed any by jest itself.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      'no-console': 'off',
      // Tests and their support may reach any layer, and the app's start itself.
      'import-x/no-restricted-paths': 'off',
    },
  },
  // Scripts, benches, Metro and config files: plain JavaScript, without type information.
  {
    files: ['**/*.js', '**/*.mjs'],
    ...js.configs.recommended,
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: { ...globals.node } },
    rules: {
      ...js.configs.recommended.rules,
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      eqeqeq: ['error', 'always'],
    },
  },
  {
    files: ['**/*.js'],
    ignores: [
      'bench/*_app/App.js',
      'bench/*_app/index.js',
      'bench/*_app/app/**',
      'metro/react_native_paper.js',
    ],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // Scripts that drive a browser hand it functions that run in the page.
    files: ['bench/*.mjs', 'scripts/assets/rasterise.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The benches' yardstick apps are React Native code that Metro bundles.
    files: ['bench/*_app/App.js', 'bench/*_app/index.js', 'bench/*_app/app/**'],
    languageOptions: {
      parserOptions: { ecmaFeatures: { jsx: true } },
      globals: { ...globals.browser, require: 'readonly' },
    },
  },
  {
    files: ['jest.setup.js', 'jest.after_env.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
);
