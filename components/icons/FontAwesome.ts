import createIconSet from '@expo/vector-icons/createIconSet';

// The family's full glyph map is about 13 KB of code; the app draws only these.
// Add a glyph here (its code point is in the family's glyph map), then run `npm run icons`:
// the app ships a font holding only these glyphs (assets/fonts/).
const glyphMap = {
  'arrow-right': 61537,
  calendar: 61555,
  check: 61452,
  comment: 61557,
  envelope: 61664,
  'file-text-o': 61686,
  heart: 61444,
  'info-circle': 61530,
  lock: 61475,
  'map-marker': 61505,
  money: 61654,
  phone: 61589,
  plus: 61543,
  rss: 61598,
  'shopping-bag': 62096,
  star: 61445,
  ticket: 61765,
  user: 61447,
  'user-circle': 62141,
} as const;

const FontAwesome = createIconSet(
  glyphMap,
  'FontAwesome',
  require('../../assets/fonts/FontAwesome.ttf'),
);

export default FontAwesome;
