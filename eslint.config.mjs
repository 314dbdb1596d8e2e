import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import rnConfig from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';

// The React Native flat config carries a Flow block for *.js that crashes on ESLint 9; drop it.
const base = rnConfig.filter(block => !(block.plugins && 'ft-flow' in block.plugins));

export default [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'src/gql/**',
      'dist/**',
      'web/dist/**',
      'bench/dist/**',
      'bench/results/**',
      'coverage/**',
      '**/*.d.ts',
    ],
  },
  ...base,
  {
    // A dependency list is complete; a rule switched off for a line says why on that line
    // (`// eslint-disable-next-line rule -- reason`).
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['eslint-enable', 'global', 'globals'] },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        projectService: {
          allowDefaultProject: ['*.js', '*.mjs', 'codegen.ts'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // The web twins belong to the web program, which the native tsconfig leaves out.
    files: ['**/*.web.ts', '**/*.web.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: ['./tsconfig.web.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    // Documents are parsed at build time (codegen, or a parsed document written out): the
    // Android bundle carries no GraphQL parser (metro/graphql.js).
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message: 'Write the document for codegen (graphql() from src/gql) instead.',
            },
            { name: 'graphql-tag', message: 'Write the document for codegen instead.' },
          ],
        },
      ],
    },
  },
  {
    // `useStandIns()` sets up the stand-in servers around a test file; it is not a React hook.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', 'web/**'],
    rules: { 'no-console': 'off' },
  },
];
