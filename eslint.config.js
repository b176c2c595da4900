const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/__fakes__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/Text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput of src/ui/Text: text in the app ignores the system font size.',
            },
            // The web bundle holds whatever an index file imports.
            { name: 'date-fns', message: "Import each function from its own file, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the Dutch locale from 'date-fns/locale/nl'." },
            { name: '@expo/vector-icons', message: "Import the icon set from its own file: '@expo/vector-icons/Feather'." },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
]);
