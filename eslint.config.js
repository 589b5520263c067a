import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers import downwards only. Each entry names what a layer's files may not import; relative
// paths are matched by the folder they lead into, at any depth.
const leadsInto = (folders) => `^(\\.\\./)+(${folders})(/|$)`;
const APP_FOLDERS = 'app|app_services|create_app|main|startup|bindings|controllers|data|models|utilities|views|test';
// Screens are composed by the route table alone (and by the app's wiring, which names the screen
// for an unknown route).
const COMPOSITION = { regex: '(^|/)(bindings|pages)/', message: 'Only the route table imports bindings and pages.' };
const ROUTE_TABLE = ['src/utilities/routes.ts', 'src/utilities/route_*.ts', 'src/utilities/routes/**', 'src/create_app.ts'];
// What of utilities/ a controller may use: plain helpers, no presentation kit.
const PLAIN_HELPERS = 'settings_keys|app_config|money|snack_bar_presenter|form/(validators|form_key|text_field_controller|phone_number_value|countries)';
const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/controllers/schedule/schedule_test_fixture.ts'];

/** The same ban for `import()`, which no-restricted-imports does not see. */
function dynamicImportBans(patterns, paths) {
  return [
    ...patterns.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message })),
    ...paths.map(({ name, message }) => ({ selector: `ImportExpression[source.value='${name}']`, message })),
  ];
}

function layer(files, layerPatterns, paths = []) {
  const patterns = [...layerPatterns, COMPOSITION];
  return {
    files,
    ignores: [...TESTS, ...ROUTE_TABLE],
    rules: {
      'no-restricted-imports': ['error', { paths, patterns }],
      'no-restricted-syntax': ['error', ...dynamicImportBans(patterns, paths)],
    },
  };
}

const NO_VIEW_LIBRARY = [
  { name: 'preact', message: 'Controllers hold no view code.' },
  { name: 'preact/hooks', message: 'Controllers hold no view code.' },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'playwright-report', 'test-results', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  layer(['src/**/*.{ts,tsx}'], []),
  layer(['src/platform/**'], [{ regex: leadsInto(APP_FOLDERS), message: 'platform/ imports nothing of the app.' }]),
  layer(['src/models/**'], [{ regex: leadsInto(APP_FOLDERS.replace('|models', '')), message: 'models/ import only platform/.' }]),
  layer(['src/data/**'], [{ regex: leadsInto(APP_FOLDERS.replace('|models', '')), message: 'data/ builds records of models/ only.' }]),
  layer(
    ['src/controllers/**'],
    [
      { regex: leadsInto('app|create_app|main|startup|bindings|views'), message: 'Controllers import no screens.' },
      { regex: leadsInto('platform/ui'), message: 'Controllers hold no view code.' },
      { regex: `^(\\.\\./)+utilities/(?!(${PLAIN_HELPERS})$)`, message: 'Controllers use only the plain helpers of utilities/, not the presentation kit.' },
    ],
    NO_VIEW_LIBRARY,
  ),
  layer(['src/utilities/**'], [{ regex: leadsInto('app|create_app|main|startup|bindings|controllers|views'), message: 'The kit in utilities/ imports no screens or controllers.' }]),
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
