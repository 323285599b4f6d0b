import createIconSet from '@expo/vector-icons/createIconSet';

// The family's full glyph map is over 200 KB of code; the app draws only these.
// Add a glyph here (its code point is in the family's glyph map), then run `npm run icons`:
// the app ships a font holding only these glyphs (assets/fonts/).
const glyphMap = {
  'cart-outline': 983313,
  magnify: 983881,
  'map-marker': 983886,
  'map-marker-outline': 985049,
  plus: 984085,
} as const;

const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
