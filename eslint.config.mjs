/*
 * Sets the lint rules for the TypeScript code and, through import zones, enforces which folder may
 * import from which. Each zone forbids files under its target to import from its from paths, and
 * an except path is resolved against that from folder. The zones are kept as constants because two
 * blocks of the exported configuration combine them differently. Tests are freed from the zones
 * altogether.
 */
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Used twice below: to exempt these files from the ban on React Native and Expo imports, and to
 * relax rules for them in the last block. A new test folder has to be added here to get both.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts', 'bench/**/*.ts', 'src/testing/**'];
/**
 * The pattern needs the underscore, so src/main_crispet.ts counts as an entry point while
 * src/main.ts does not.
 */
const ENTRY_POINTS = ['index.ts', 'src/main_*.ts'];

// The floors of the app: nothing imports a floor above its own.
const LAYER_ZONES = [
  {
    target: './src/platform',
    from: ['./src/components', './src/presentation', './src/core/strings', './src/startup'],
    message: 'The platform layer holds ports and adapters only; UI, texts and wiring live above it.',
  },
  {
    target: './src/models',
    from: './src/data',
    // The preferences are a static service every layer may call.
    except: ['./datasources/shared_preferences_manager.ts', './datasources/preferences_store.ts'],
    message: 'Models stay free of data sources.',
  },
  {
    target: './src/models',
    from: ['./src/core/utils/utils.ts', './src/presentation', './src/startup'],
    message: 'Models stay free of app helpers and screens.',
  },
  {
    target: './src/domain',
    from: './src/data',
    except: ['./datasources/shared_preferences_manager.ts', './datasources/preferences_store.ts'],
    message: 'Use cases and repository interfaces depend on nothing below the domain.',
  },
  {
    target: './src/domain',
    from: ['./src/platform', './src/presentation', './src/components', './src/startup'],
    message: 'Use cases and repository interfaces depend on nothing below the domain.',
  },
  {
    target: ['./src/data', './src/core'],
    from: ['./src/presentation', './src/components', './src/startup'],
    message: 'Data sources and core helpers know nothing of screens or wiring.',
  },
  {
    target: './src/components',
    from: ['./src/presentation', './src/startup'],
    message: 'Shared controls take what they need as props; they never reach into screens.',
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

/**
 * The order of the blocks matters. When several match a file, the later setting of a rule replaces
 * the earlier one, options included, and zones are not merged. That is why the entry point block
 * repeats LAYER_ZONES and TESTING_ZONE: with an empty list, index.ts would have no zones at all.
 * The test block must stay last for its "off" settings to win. A domain file such as
 * src/domain/a.ts gets the general rules plus the import ban, while src/domain/a.test.ts skips the
 * ban through ignores.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/output/**',
      'bench/output/**',
      '**/*.js',
      '**/*.mjs',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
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
);
