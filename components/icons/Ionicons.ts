import createIconSet from '@expo/vector-icons/createIconSet';

// The family's full glyph map is about 30 KB of code; the app draws only these.
// Add a glyph here (its code point is in the family's glyph map), then run `npm run icons`:
// the app ships a font holding only these glyphs (assets/fonts/).
const glyphMap = {
  add: 61699,
  'add-circle-outline': 61701,
  'arrow-back': 61735,
  'basket-outline': 61820,
  'calendar-outline': 61910,
  'cart-outline': 61955,
  checkmark: 61981,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle': 62027,
  'document-text-outline': 62132,
  filter: 62209,
  heart: 62314,
  'heart-outline': 62327,
  'home-outline': 62339,
  'location-outline': 62405,
  'logo-whatsapp': 62501,
  'person-outline': 62636,
  remove: 62752,
  'remove-circle-outline': 62754,
  search: 62815,
  'share-social-outline': 62837,
  'ticket-outline': 62939,
} as const;

const Ionicons = createIconSet(
  glyphMap,
  'ionicons',
  require('../../assets/fonts/Ionicons.ttf'),
);

export default Ionicons;
