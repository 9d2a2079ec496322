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
    message: 'Draw icons with app/components/Icons: its fonts hold only the glyphs in use.',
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
      'scripts/bench/node_modules/*',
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
    // Faces, text and fields go through the theme and the app's components: FONTS names the
    // Poppins faces, components/Text draws text with weight and size props and components/TextInput
    // (under TextField) is the one field. Only those files spell a face or use the raw components.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'app/test/**',
      'app/theme/tokens.ts',
      'app/components/Text.tsx',
      'app/components/TextInput.tsx',
      // Builds the theme records from the design's light and dark values.
      'app/theme/themes.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > Literal[value=/^Poppins/]",
          message:
            "Name the face through FONTS (e.g. ...FONTS.fontSemiBold) or <Text weight>, not the font's file name.",
        },
        {
          selector:
            "MemberExpression[object.name='COLORS'][property.name=/^(card|background|text|title|borderColor|input|dark.*)$/]",
          message:
            'A light or dark theme value: read it from useTheme().colors, or a fixed hue from PALETTE.',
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
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message:
                'Use TextField, or TextInput from app/components/TextInput for a field of its own look.',
            },
          ],
        },
      ],
    },
  },
  {
    // The picture generator and the bench have packages of their own, installed in their folders
    // on first use.
    files: ['scripts/images/**', 'scripts/app-icon/**', 'scripts/bench/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // A jest.mock factory may not close over the file's imports; it reaches modules with require.
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The journeys and the scripts share what lies in tools/; neither imports the other.
    files: ['e2e/**', 'tools/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/scripts/**'], message: 'Move what both need to tools/.' }] },
      ],
    },
  },
  {
    files: ['scripts/**', 'tools/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/e2e/**'], message: 'Move what both need to tools/.' }] },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Journeys wait on what the page shows (locators, web-first assertions), never on the clock.
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message:
            'Wait for what the page shows (expect(locator)…, expect.poll), not a fixed time.',
        },
      ],
    },
  },
  {
    files: ['app/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
