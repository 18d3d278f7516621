import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'screenshots/',
      'test-results/',
      'bench-results/',
      '**/*.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    // test helpers live in src/test; the app never loads them
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/test/*', '**/test/*'], message: 'Test helpers are for tests only.' }] },
      ],
    },
  },
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // a circle through the registry pulls every feature into every other one
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Expo inlines a build setting only where it is read as `process.env.EXPO_PUBLIC_NAME`; an alias, a
    // destructuring or a computed name leaves the read to run time, where the app sees no settings.
    files: ['src/**/*.{ts,tsx}'],
    // tests set variables before loading the settings
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ":not(MemberExpression) > MemberExpression[object.name='process'][property.name='env']",
          message: 'Read each build setting by its literal name: process.env.EXPO_PUBLIC_NAME.',
        },
        {
          selector:
            "MemberExpression[computed=true][object.object.name='process'][object.property.name='env']",
          message: 'Read each build setting by its literal name: process.env.EXPO_PUBLIC_NAME.',
        },
        {
          selector:
            "MemberExpression[property.name='env'] > MemberExpression.object[property.name='process']",
          message: 'Read each build setting by its literal name: process.env.EXPO_PUBLIC_NAME.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/widgets/app_svg.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              message: 'Draw through core/widgets/app_svg: the web build has its own, smaller SVG.',
            },
          ],
        },
      ],
    },
  },
);
