// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const APP_IMPORT_BANS = [
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch'],
    message: 'Use useAppSelector / useAppDispatch from app/store.',
  },
  {
    name: '@expo/vector-icons',
    message: 'Import one icon family, e.g. @expo/vector-icons/Feather.',
  },
];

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
          paths: APP_IMPORT_BANS,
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
    // Faces and text go through the theme: FONTS names the Poppins faces, components/Text draws
    // text with weight and size props. Only those two files spell a face or use the raw Text.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'app/test/**',
      'app/theme/tokens.ts',
      'app/components/Text.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > Literal[value=/^Poppins/]",
          message:
            "Name the face through FONTS (e.g. ...FONTS.fontSemiBold) or <Text weight>, not the font's file name.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...APP_IMPORT_BANS,
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from app/components/Text (weight and size props).',
            },
          ],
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
