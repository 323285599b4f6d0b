const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'public/*', 'node_modules/*', '.expo/*', 'bench/out/*'] },
  {
    rules: {
      'no-console': 'error',
      // Metro does not tree-shake: a barrel import ships the whole package.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own entry, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the one locale, e.g. 'date-fns/locale/pt-BR'." },
            {
              name: '@expo/vector-icons',
              message: "Import each icon family from its own entry, e.g. '@expo/vector-icons/Ionicons'.",
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Use components/icons/MaterialCommunityIcons (add the glyph there): the full glyph map is over 200 KB.',
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Use components/icons/MaterialIcons (add the glyph there): the full glyph map is over 50 KB.',
            },
            {
              name: '@expo/vector-icons/Ionicons',
              message: 'Use components/icons/Ionicons (add the glyph there): the full glyph map is about 30 KB.',
            },
            {
              name: '@expo/vector-icons/FontAwesome',
              message: 'Use components/icons/FontAwesome (add the glyph there): the full glyph map is about 13 KB.',
            },
            {
              name: 'react-native-calendars',
              message: 'Use components/delivery/MonthCalendar: the package entry brings every calendar kind with lodash and moment.',
            },
            {
              name: 'react-native-svg',
              allowTypeImports: true,
              message: 'Use src/assets/images/svgShapes (add the shape there): on phones the package entry brings every SVG element.',
            },
          ],
        },
      ],
    },
  },
  {
    // Roles and states are given through components/accessibility/a11y.ts, for the phones and the web alike.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/accessibility/a11y.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXAttribute[name.name=/^(accessibilityRole|accessibilityState|role|aria-checked|aria-selected|aria-expanded|aria-disabled|aria-busy)$/]',
          message:
            'Spread a helper of components/accessibility/a11y.ts (a11yButton, a11yRadio, a11yCheckbox, a11yTab, a11yHeader, ...): it states the role and state for the phones and the web alike.',
        },
      ],
    },
  },
  {
    // the web build draws SVG through the package entry
    files: ['src/assets/images/svgShapes.web.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories must require their modules
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', '.ci/**', '*.config.js', 'bench/**', 'metro/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
]);
