/*
 * Pins the arithmetic of the two span functions with cards 100 wide in a 360 window, including the
 * clamping at both ends of the row and the draw-everything fallback.
 */
import { firstSpan, spanAround } from './sliderWindow';

describe('the cards a row draws', () => {
  // 360 / 100 rounds up to 4 cards, and 2 ahead make 6.
  it.each([
    ['the cards across the window, the one cut at its edge and two ahead', 30, 360, 100, { start: 0, end: 6 }],
    ['no more than the row has', 3, 360, 100, { start: 0, end: 3 }],
    ['all of them when the card width is unknown', 30, 360, 0, { start: 0, end: 30 }],
  ])('first: %s', (_, count, windowWidth, cardWidth, span) => {
    expect(firstSpan(count, windowWidth, cardWidth)).toEqual(span);
  });

  // Two screens are 720 each way. At offset 1000 the span runs from floor(280 / 100) = 2 to
  // ceil(2080 / 100) = 21.
  it.each([
    ['at the start: the screen in view and two ahead', 0, { start: 0, end: 11 }],
    ['half-way: two screens behind and two ahead', 1000, { start: 2, end: 21 }],
    ['at the end: clamped to the row', 2640, { start: 19, end: 30 }],
  ])('around the view, %s', (_, offset, span) => {
    expect(spanAround(30, 100, offset, 360)).toEqual(span);
  });

  it('draws them all before the row is measured or without a card width', () => {
    expect(spanAround(30, 100, 0, 0)).toEqual({ start: 0, end: 30 });
    expect(spanAround(30, 0, 500, 360)).toEqual({ start: 0, end: 30 });
  });
});
