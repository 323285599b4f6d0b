/**
 * Builds the lint rules of the project on top of Expo's shared set. Part of them is computed when
 * the configuration loads: the folders under screens/ become import zones that keep areas apart.
 * The selector lists for roles and colours are defined once and combined differently for three
 * sets of files. The remaining blocks restrict heavy package imports and relax single rules for
 * tests, scripts and the web's SVG shapes.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');

// Screens never import another area's screens: what two areas share lives in components/<area>/.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * One zone for each folder found, so a new area is covered without a change here. For a folder
 * named "basket", files in ./screens/basket may not import from ./screens, except from ./basket,
 * which is resolved against the from path. The shared components folders lie outside screens/ and
 * stay open to every area.
 */
const oneWayScreens = screenAreas.map((area) => ({
  target: `./screens/${area}`,
  from: './screens',
  except: [`./${area}`],
  message: `Move what screens/${area} shares with another area to components/<area>/.`,
}));

/**
 * Matches these attributes when written out in JSX. A helper's result is spread, as in
 * {...a11yButton()}, which is a different kind of node and so passes. A further role or state
 * attribute has to be added to the pattern to be covered.
 */
const roleAttributes = [
  {
    selector:
      'JSXAttribute[name.name=/^(accessibilityRole|accessibilityState|role|aria-checked|aria-selected|aria-expanded|aria-disabled|aria-busy)$/]',
    message:
      'Spread a helper of components/accessibility/a11y.ts (a11yButton, a11yRadio, a11yCheckbox, a11yTab, a11yHeader, ...): it states the role and state for the phones and the web alike.',
  },
];

/**
 * Shared by the three selectors below, so whichever matches gives the same advice.
 */
const colourMessage = 'Name the colour in components/theme/colors (brand colours: configService).';
/**
 * The first two look at plain strings: a whole string such as '#fff' or '#1a2b3c', and one that
 * begins with rgb( or rgba(. The third looks at the fixed text of template strings and is not tied
 * to their start, so it also finds the colour in `1px solid #ccc`.
 */
const colourLiterals = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: colourMessage },
  { selector: 'Literal[value=/^rgba?\\(/]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]', message: colourMessage },
];
// Where colour literals may stand.
const colourFree = [
  'components/theme/colors.ts',
  'config/**',
  'sandbox/**',
  'test/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testkit.ts',
  'e2e/**',
  'bench/**',
  'scripts/**',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'sandbox/public/*', 'node_modules/*', '.expo/*', 'bench/out/*', '.tmp/*'] },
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
              message: 'Use the glyph sets in components/icons/ (add the glyph there): the package entry brings every family.',
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Use components/icons/MaterialCommunityIcons (add the glyph there, then `npm run icons`): the full glyph map is over 200 KB.',
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Use components/icons/MaterialIcons (add the glyph there, then `npm run icons`): the full glyph map is over 50 KB.',
            },
            {
              name: '@expo/vector-icons/Ionicons',
              message: 'Use components/icons/Ionicons (add the glyph there, then `npm run icons`): the full glyph map is about 30 KB.',
            },
            {
              name: '@expo/vector-icons/FontAwesome',
              message: 'Use components/icons/FontAwesome (add the glyph there, then `npm run icons`): the full glyph map is about 13 KB.',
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
          patterns: [
            {
              // The families named above have their own messages.
              group: [
                '@expo/vector-icons/*',
                '!@expo/vector-icons/createIconSet',
                '!@expo/vector-icons/MaterialCommunityIcons',
                '!@expo/vector-icons/MaterialIcons',
                '!@expo/vector-icons/Ionicons',
                '!@expo/vector-icons/FontAwesome',
              ],
              message:
                'Draw icons through a glyph set in components/icons/ (add the glyph there, then `npm run icons`): the package ships whole fonts.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': ['error', { zones: oneWayScreens }],
    },
  },
  {
    // Roles and states are given through components/accessibility/a11y.ts, for the phones and the web alike.
    // Neutral and status colours come from components/theme/colors, brand colours from configService.
    // One block per file set: a later no-restricted-syntax replaces an earlier one, it does not add to it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/accessibility/a11y.ts', ...colourFree],
    rules: { 'no-restricted-syntax': ['error', ...roleAttributes, ...colourLiterals] },
  },
  {
    files: colourFree,
    rules: { 'no-restricted-syntax': ['error', ...roleAttributes] },
  },
  {
    files: ['components/accessibility/a11y.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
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
