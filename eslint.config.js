/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const textOfTheKit = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/ui/Text: text in the app ignores the system font size.',
};

const restrictedPaths = [
  textOfTheKit,
  // The web bundle holds whatever an index file imports.
  { name: 'date-fns', message: "Import each function from its own file, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the Dutch locale from 'date-fns/locale/nl'." },
  { name: '@expo/vector-icons', message: "Import the icon set from its own file: '@expo/vector-icons/Feather'." },
];

const AREAS = ['account', 'checkin', 'measurements', 'challenges', 'content', 'health'];

/**
 * Imports run one way: shell, then the area screens, then the ui kit, then services and navigation, then the
 * connector, then platform and config. Each entry names folders of src and the folders above them that they
 * must not import.
 */
const LAYERS = [
  { folders: ['platform', 'config'], above: ['connector', 'services', 'navigation', 'ui', 'assets', ...AREAS, 'shell'] },
  { folders: ['connector'], above: ['services', 'navigation', 'ui', 'assets', ...AREAS, 'shell'] },
  { folders: ['services', 'navigation'], above: ['ui', 'assets', ...AREAS, 'shell'] },
  // The kit takes data and callbacks: the back end is reached from the areas, never from a kit component.
  { folders: ['ui', 'assets'], above: ['connector', ...AREAS, 'shell'] },
  // An area reaches another area's screens only through navigation, so each area stays one chunk of its own.
  ...AREAS.map((area) => ({ folders: [area], above: [...AREAS.filter((other) => other !== area), 'shell'] })),
];

// Relative imports reach the top of src with as many steps up as the file lies deep, so each depth gets its
// own pattern: a folder of the same name deeper down (src/assets/shell) stays importable.
const MAX_DEPTH = 4;
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__fakes__/**'];

const layerRules = LAYERS.flatMap(({ folders, above }) =>
  Array.from({ length: MAX_DEPTH }, (_, depth) => ({
    files: folders.flatMap((folder) => [`src/${folder}/${'*/'.repeat(depth)}*.ts`, `src/${folder}/${'*/'.repeat(depth)}*.tsx`]),
    ignores: ['src/ui/Text.tsx', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            {
              regex: `^(\\.\\./){${depth + 1}}(${above.join('|')})(/|$)`,
              message: `src/${folders.join(', src/')} must not import from src/${above.join(', src/')}: imports run one way.`,
            },
          ],
        },
      ],
    },
  })),
);

/**
 * The modules of src/services that reach the back end: those that import the connector, and those that import
 * one of them. Found from the sources at each run, so a service that starts calling the back end is kept out of
 * the kit without a list to keep up.
 */
function servicesReachingTheBackEnd() {
  const servicesDir = path.join(__dirname, 'src', 'services');
  const files = fs
    .readdirSync(servicesDir, { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes('__fakes__'));
  const moduleOf = (file) => file.replace(/\.tsx?$/, '').split(path.sep).join('/');
  const importsOf = new Map(
    files.map((file) => {
      const text = fs.readFileSync(path.join(servicesDir, file), 'utf8');
      const specifiers = [...text.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)].map((match) => match[1]);
      const resolved = specifiers.map((specifier) =>
        path.relative(servicesDir, path.resolve(path.dirname(path.join(servicesDir, file)), specifier)).split(path.sep).join('/'),
      );
      return [moduleOf(file), resolved];
    }),
  );
  const reaching = new Set();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [name, imports] of importsOf) {
      if (!reaching.has(name) && imports.some((target) => target.startsWith('../connector/') || reaching.has(target))) {
        reaching.add(name);
        grew = true;
      }
    }
  }
  return [...reaching].sort();
}

const escapeForRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The kit takes data and callbacks: it may use a service's types, never a service that reads the back end.
const backEndServices = servicesReachingTheBackEnd().map(escapeForRegex).join('|');
const kitBackEndRules = Array.from({ length: MAX_DEPTH }, (_, depth) => ({
  files: [`src/ui/${'*/'.repeat(depth)}*.ts`, `src/ui/${'*/'.repeat(depth)}*.tsx`],
  ignores: TESTS,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./){${depth + 1}}services/(${backEndServices})$`,
            allowTypeImports: true,
            message: 'src/ui must not use a service that reads the back end: the area or hook that uses the kit reads it and hands it in.',
          },
        ],
      },
    ],
  },
}));
// Services decide where the user goes and the shell and the screens go there: a service may name routes by
// their types, and imports nothing else of the navigation.
const serviceNavigationRules = Array.from({ length: MAX_DEPTH }, (_, depth) => {
  const navigation = `^(\\.\\./){${depth + 1}}navigation/`;
  const message = 'src/services may import only the route types of src/navigation: the shell and the screens navigate.';
  return {
    files: [`src/services/${'*/'.repeat(depth)}*.ts`, `src/services/${'*/'.repeat(depth)}*.tsx`],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: `${navigation}(routeParams|navigationTree)$`, allowTypeImports: true, message },
            { regex: `${navigation}(?!(routeParams|navigationTree)$)`, message },
          ],
        },
      ],
    },
  };
});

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
    // Test code (tests and the platform fakes) shows no text to users.
    ignores: ['src/ui/Text.tsx', '**/*.test.ts', '**/*.test.tsx', '**/__fakes__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
    },
  },
  ...layerRules,
  ...kitBackEndRules,
  ...serviceNavigationRules,
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
]);
