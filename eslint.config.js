// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/**',
      'scripts/images/node_modules/*',
      'node_modules/*',
      '.expo/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['log'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from app/store.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Import one icon family, e.g. @expo/vector-icons/Feather.',
            },
          ],
        },
      ],
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The picture generator has packages of its own, installed in its folder on first use.
    files: ['scripts/images/**', 'scripts/app-icon/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // A jest.mock factory may not close over the file's imports; it reaches modules with require.
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
