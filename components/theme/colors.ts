/**
 * Every neutral and status colour of the app. Brand colours live in configService.
 * Screens use the semantic names below; a colour with one single use is read from the palette.
 */
const palette = {
  white: '#ffffff',
  black: '#000000',

  gray22: '#222222',
  gray32: '#323232',
  gray33: '#333333',
  gray44: '#444444',
  gray4A: '#4a4a4a',
  gray55: '#555555',
  gray61: '#616161',
  gray75: '#757575',
  gray76: '#767676',
  gray7D: '#7d7d7d',
  gray80: '#808080',
  gray88: '#888888',
  gray97: '#979797',
  gray9B: '#9b9b9b',
  gray9E: '#9e9e9e',
  grayA6: '#A6A6A6',
  grayAA: '#aaaaaa',
  grayC4: '#C4C4C4',
  grayC4Clear: '#c4c4c400',
  grayC8: '#c8c8c8',
  grayCC: '#ccc',
  grayD0: '#d0d0d0',
  grayD6: '#d6d6d6',
  grayD9: '#d9d9d9',
  grayDD: '#dddddd',
  grayE5: '#e5e5e5',
  grayE6: '#e6e6e6',
  grayED: '#ededed',
  grayEE: '#eeeeee',
  grayF0: '#f0f0f0',
  grayF2: '#f2f2f2',

  mist: '#e1e2ea',
  mistLight: '#e7e8ee',
  cloud: '#f5f8fb',
  slate100: '#d9e1e8',
  slate400: '#8a8f99',
  slate500: '#657786',
  slate800: '#2d4150',

  navy: '#1a2a5e',
  sky: '#00bbf2',

  mint: '#10ca88',
  mint100: '#e7f9f5',
  lightGreen: '#90ee90',
  olive: '#8BA400',
  green: '#5C9A21',
  greenDark: '#547920',

  yellow: '#FFD524',
  yellowPale: '#F9F16C',
  yellow100: '#fff3b0',
  yellow50: '#fffbe6',

  red: '#DF2222',
  red300: '#e57373',
  red600: '#d32f2f',
  red700: '#c9161d',
  red50: '#fdecea',
  darkRed: '#8b0000',
  maroon: '#8a1c1c',
  maroon2: '#8b1a1a',
  wine: '#8A0817',

  overlay12: 'rgba(0,0,0,0.12)',
  overlay40: 'rgba(0,0,0,0.4)',
  overlay45: 'rgba(0,0,0,0.45)',
  slateVeil: 'rgba(61,70,97,0.5)',
} as const;

export const colors = {
  palette,

  /** Body text. */
  text: palette.gray33,
  /** Titles and names that stand out from the body text. */
  textStrong: palette.gray22,
  /** Form and menu text of the account and sign-in screens. */
  textMedium: palette.gray4A,
  /** Secondary lines: captions, hints, prices' companions. */
  textDim: palette.gray55,
  mutedText: palette.gray76,
  /** Text and icons on a dark or brand-coloured ground. */
  textInverse: palette.white,

  placeholder: palette.gray7D,
  /** The lighter placeholder of the search fields and the address form (the search fields' #999 is merged here: two levels apart, not to be told apart). */
  placeholderLight: palette.gray9B,

  background: palette.white,
  /** The grey ground behind the cards of most screens. */
  screenBackground: palette.mist,
  backgroundMuted: palette.grayF2,
  fieldBackground: palette.mistLight,

  border: palette.grayC4,
  borderLight: palette.grayDD,
  separator: palette.mist,

  shadow: palette.black,
  overlay: palette.overlay40,

  /** The hairline rules between the rows of the account lists. */
  rule: palette.gray9B,

  success: palette.mint,
  successBackground: palette.mint100,
  /** An order step that went wrong. */
  danger: palette.red,
  /** An order step still under way. */
  warning: palette.yellow,
  /** A notice that something cannot be had, as the product page's unavailable box. */
  error: palette.red600,
} as const;
