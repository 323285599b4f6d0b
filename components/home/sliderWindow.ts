/** Cards drawn past the window's edge on the first pass, so a first swipe starts on drawn cards. */
const CARDS_AHEAD = 2;

/** Cards drawn on the first pass when their width is not known beforehand. */
const FIRST_CARDS_UNSIZED = 4;

/** Screens of cards kept drawn around the one in view (the one in view, two behind and two ahead). */
export const SLIDER_WINDOW_SCREENS = 5;

/** How many cards a row draws first: those across the window, the one cut at its edge, and a few ahead. */
export function firstCards(windowWidth: number, cardWidth: number | undefined): number {
  if (cardWidth === undefined || !(cardWidth > 0) || !(windowWidth > 0)) return FIRST_CARDS_UNSIZED;
  return Math.ceil(windowWidth / cardWidth) + CARDS_AHEAD;
}

/** Where card `index` sits in a row of cards all `width` wide. */
export const evenCardLayout = (width: number, index: number) => ({ length: width, offset: width * index, index });

/**
 * The slides whose pictures a full-width carousel draws: every one up to the furthest shown or
 * focused, and the next. The others stay as named, pressable frames of the same size.
 */
export const slidesDrawn = (count: number, furthest: number): number => Math.min(count, Math.max(0, furthest) + 2);
