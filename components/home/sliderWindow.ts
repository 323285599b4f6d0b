/** Cards drawn past the window's edge on the first pass, so a first swipe starts on drawn cards. */
const CARDS_AHEAD = 2;

/** Screens of cards kept drawn around the one in view (the one in view, two behind and two ahead). */
const SLIDER_WINDOW_SCREENS = 5;

/** The cards of a row that are drawn: from `start` up to, not including, `end`. */
export interface CardSpan {
  start: number;
  end: number;
}

export const sameSpan = (a: CardSpan, b: CardSpan): boolean => a.start === b.start && a.end === b.end;

const clamp = (value: number, count: number) => Math.min(count, Math.max(0, value));

/**
 * What a row of `count` cards, each `cardWidth` wide, draws first: those across the window,
 * the one cut at its edge, and a few ahead. Without a usable width it draws them all.
 */
export function firstSpan(count: number, windowWidth: number, cardWidth: number): CardSpan {
  if (!(cardWidth > 0) || !(windowWidth > 0)) return { start: 0, end: count };
  return { start: 0, end: clamp(Math.ceil(windowWidth / cardWidth) + CARDS_AHEAD, count) };
}

/** The cards kept drawn with the row scrolled to `offset` and `viewport` wide: the screens around the one in view. */
export function spanAround(count: number, cardWidth: number, offset: number, viewport: number): CardSpan {
  if (!(cardWidth > 0) || !(viewport > 0)) return { start: 0, end: count };
  const around = ((SLIDER_WINDOW_SCREENS - 1) / 2) * viewport;
  return {
    start: clamp(Math.floor((offset - around) / cardWidth), count),
    end: clamp(Math.ceil((offset + viewport + around) / cardWidth), count),
  };
}

/**
 * The slides whose pictures a full-width carousel draws: every one up to the furthest shown or
 * focused, and the next. The others stay as named, pressable frames of the same size.
 */
export const slidesDrawn = (count: number, furthest: number): number => Math.min(count, Math.max(0, furthest) + 2);
