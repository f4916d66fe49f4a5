/**
 * Sets the lint rules: the Expo and TypeScript presets first, then the project's own entries by
 * file pattern. In a flat config, later entries win for a file that matches several.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const { defineConfig } = require('eslint/config');

/**
 * Written into the selector below as a regular expression, so it matches parts of names in any
 * case: userToken and resetPassword are both caught inside a console call.
 */
const secretWords = /(token|password|senha|code|codigo|cpf)/i;

// A later entry replaces a rule's options instead of merging them. The entry for screens and
// components therefore repeats the ban on React Native's Text beside its ban on services; dropping
// it there would lift it for those folders.
module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.tmp/*', 'bench/blank/*', 'coverage/*', '.expo/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The app's own Text carries the theme's font and colour.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use o Text de src/components/Text.' }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretWords}]`,
          message: 'Não registre tokens, senhas, códigos ou CPFs no console.',
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use o Text de src/components/Text.' }],
          patterns: [{ group: ['**/services/*', '**/services'], message: 'Telas chamam os modelos, nunca o cliente HTTP.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);
