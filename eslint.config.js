// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');
const path = require('node:path');

/** A spread into a call's arguments puts every element on the stack. */
const noSpreadIntoArguments = {
  selector: 'CallExpression > SpreadElement, NewExpression > SpreadElement',
  message:
    'No spread into arguments: an array of any length may not fit the stack; loop or reduce.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // A promise nobody awaits or catches turns a storage or sound failure into an unhandled
    // rejection (a red screen in development, silence in a build); these rules need the types.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: path.resolve('.') },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A spread into a call's arguments puts every element on the stack: past about a hundred
    // thousand (a long story file, a long history) it throws "Maximum call stack size exceeded".
    // Loop, or reduce, instead; tests may spread their small fixed lists.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'tools/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', noSpreadIntoArguments],
    },
  },
  {
    // The reducers are functions of the state and the action alone: an action whose outcome
    // depends on the time carries it (src/state/actions.ts), so they read no clock.
    files: [
      'src/state/historyEngine.ts',
      'src/state/historySlice.ts',
      'src/state/settingsSlice.ts',
      'src/state/store.ts',
      'src/state/clockSkew.ts',
      'src/state/facts.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        noSpreadIntoArguments,
        {
          selector: "CallExpression[callee.property.name='now']",
          message: 'A reducer reads no clock: take the time the action carries.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/clock'],
              message: 'A reducer reads no clock: take the time the action carries.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'src/story/compiled/*',
      'test-results/*',
      'playwright-report/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
]);
