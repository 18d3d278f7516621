import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));
const features = fs
  .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
// what other features may import of a feature, and what the app shell may
const entry = (f) => `./${f}/index.ts`;
const shellEntries = (f) => ['index.ts', 'registry.ts', 'pages.ts'].map((n) => `./${f}/${n}`);
const svgBan = {
  name: 'react-native-svg',
  message: 'Draw through core/widgets/app_svg: the web build has its own, smaller SVG.',
};

const testHelpersBan = { group: ['@/test/*', '**/test/*'], message: 'Test helpers are for tests only.' };
const navigationBan = {
  group: ['@react-navigation/*'],
  message:
    'Pages reach the navigator through core/navigation (usePageNavigation, AppNavigator): the web build carries no React Navigation.',
};

// Expo inlines a build setting only where it is read as `process.env.EXPO_PUBLIC_NAME`
const envRules = [
  {
    selector: ":not(MemberExpression) > MemberExpression[object.name='process'][property.name='env']",
    message: 'Read each build setting by its literal name: process.env.EXPO_PUBLIC_NAME.',
  },
  {
    selector: "MemberExpression[computed=true][object.object.name='process'][object.property.name='env']",
    message: 'Read each build setting by its literal name: process.env.EXPO_PUBLIC_NAME.',
  },
  {
    selector: "MemberExpression[property.name='env'] > MemberExpression.object[property.name='process']",
    message: 'Read each build setting by its literal name: process.env.EXPO_PUBLIC_NAME.',
  },
];
// a text a patient reads is a key of a text table, in both languages
const textRules = [
  {
    selector: 'Literal[value=/[\\u0600-\\u06FF]/]',
    message:
      'Put the text in a text table (texts.ts) with its English form, and read it with useTextTable or textOf.',
  },
  {
    selector: 'TemplateElement[value.raw=/[\\u0600-\\u06FF]/]',
    message:
      'Put the text in a text table (texts.ts) with its English form, and read it with useTextTable or textOf.',
  },
  {
    selector: 'JSXText[value=/[\\u0600-\\u06FF]/]',
    message:
      'Put the text in a text table (texts.ts) with its English form, and read it with useTextTable or textOf.',
  },
  {
    // isEnglish(l10n) ? 'text' : 'نص', `text` or a negated test alike
    selector:
      ':matches(ConditionalExpression[test.callee.name="isEnglish"], ConditionalExpression[test.argument.callee.name="isEnglish"]):matches([consequent.type="Literal"], [consequent.type="TemplateLiteral"])',
    message: 'A fixed text in two languages is a key of a text table.',
  },
];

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
      // a circle through the registry pulls every feature into every other one; lazy require()s count too
      // (import-x 4.16 always skips `import type` edges, with no option to count them)
      'import-x/no-cycle': ['error', { ignoreExternal: true, commonjs: true }],
    },
  },
  {
    // Expo inlines a build setting only where it is read as `process.env.EXPO_PUBLIC_NAME`; an alias, a
    // destructuring or a computed name leaves the read to run time, where the app sees no settings.
    files: ['src/**/*.{ts,tsx}'],
    // tests set variables before loading the settings
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...envRules, ...textRules],
    },
  },
  {
    // text tables hold the texts; the rules of the block above but the one on texts
    files: ['src/**/texts.ts', 'src/**/*_texts.ts', 'src/core/l10n/app_localizations.ts'],
    rules: { 'no-restricted-syntax': ['error', ...envRules] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/widgets/app_svg.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [svgBan] }] },
  },
  {
    // test helpers live in src/test; the app never loads them
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/core/widgets/app_svg.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [svgBan],
          patterns: [testHelpersBan, navigationBan],
        },
      ],
    },
  },
  {
    // the device's navigator; the web build has its own page stack (app_navigation.web, page_stack.web)
    files: [
      'src/app/routes/app_navigation.tsx',
      'src/app/routes/app_router.ts',
      'src/app/routes/app_stack.tsx',
      'src/app/routes/linking.ts',
      'src/core/navigation/page_navigation.ts',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [svgBan], patterns: [testHelpersBan] }] },
  },
  {
    // the page table goes into the web build too: React Navigation's types only
    files: ['src/app/routes/page_table.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [svgBan], patterns: [testHelpersBan] }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ ...navigationBan, allowTypeImports: true }] },
      ],
    },
  },
  {
    // The floors: the app shell (src/app) above the features, core (with utils) below them. Tests and the
    // test helpers may read any inside.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            {
              target: ['./src/core', './src/utils'],
              from: ['./src/features', './src/app'],
              message:
                'core is the ground floor: it imports no feature and not the app shell. Announce (SessionEnd, SignInNeeded) and let src/app react.',
            },
            {
              target: './src/features',
              from: './src/app',
              message:
                'Features do not reach into the app shell; page names and params are in core/navigation.',
            },
            ...features.map((f) => ({
              target: `./src/features/${f}`,
              from: './src/features',
              except: [`./${f}`, ...features.filter((g) => g !== f).map(entry)],
              message:
                'Import another feature through its entry file (@/features/<feature>), not its inside.',
            })),
            {
              target: './src/app',
              from: './src/features',
              except: features.flatMap(shellEntries),
              message: 'The shell reaches a feature through its index.ts, registry.ts and pages.ts only.',
            },
          ],
        },
      ],
    },
  },
);
