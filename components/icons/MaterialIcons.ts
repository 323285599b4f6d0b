import createIconSet from '@expo/vector-icons/createIconSet';

// The family's full glyph map is over 50 KB of code; the app draws only these.
// Add a glyph here (its code point is in the family's glyph map), then run `npm run icons`:
// the app ships a font holding only these glyphs (assets/fonts/).
const glyphMap = {
  visibility: 59636,
  'visibility-off': 59637,
} as const;

const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
