const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// An import that leaves its own folder names its target from the top: "@/" for src/, "@assets/" for
// assets/ and "@dev-backend" (tests only) for dev-backend/.
const noClimbing = {
  regex: '^\\.\\.(/|$)',
  message: 'Import from outside this folder through "@/" ("@assets/", "@dev-backend").',
};

// What each folder may not import: a folder never imports one that builds on it. Type-only imports
// may (state objects that call each other name one another's type beside their registry keys).
const above = {
  base: ['services', 'provider', 'utils', 'languages', 'widgets', 'screens', 'shell'],
  languages: ['services', 'provider', 'utils', 'widgets', 'screens', 'shell'],
  state: ['widgets', 'screens', 'shell'],
  widgets: ['screens', 'shell'],
  screens: ['shell'],
};
const layers = [
  [['common', 'models', 'platform', 'config', 'routes', 'helper'], above.base],
  [['languages'], above.languages],
  [['services', 'provider', 'utils'], above.state],
  [['widgets'], above.widgets],
  [['screens'], above.screens],
];
const importRules = (forbidden) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        noClimbing,
        ...(forbidden.length
          ? [
              {
                regex: `^@/(${forbidden.join('|')})(/|$)`,
                allowTypeImports: true,
                message: 'A folder does not import one that builds on it.',
              },
            ]
          : []),
      ],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'e2e-out/*', 'bench-out/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'jest/**/*.ts', 'jest/**/*.tsx'],
    rules: importRules([]),
  },
  ...layers.map(([folders, forbidden]) => ({
    files: folders.flatMap((f) => [`src/${f}/**/*.ts`, `src/${f}/**/*.tsx`]),
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: importRules(forbidden),
  })),
  {
    // No product file imports another in a circle (type-only imports aside).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
