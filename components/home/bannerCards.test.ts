/*
 * Pins the arithmetic behind the banner cards with tables of worked cases: picture size, label
 * lines, the choice of prices, their wording and the reading of loose numbers. The functions are
 * called directly, without rendering, so the window width is passed in as a plain value.
 */
import type { Banner } from '../../services/records/dashboard';
import { bannerPrices, cardSize, LABEL_HEIGHT, labelLayout, priceLines, wholeNumber } from './bannerCards';

describe('card size', () => {
  // The 100 by 50 case keeps its proportions and drops the fraction: 337 wide gives 168, not
  // 168.5. With cols 0 the given 190 stays unfitted. Paddings of 5 outside and 5 inside give the
  // same 158 as 10 outside alone.
  it.each([
    ['home banner row, 2 columns', { width: 100, height: 100, cols: 2, paddingBannerOutside: 10, paddingBannerInside: 0 }, [158, 158]],
    ['home banner row, 1 column', { width: 100, height: 50, cols: 1, paddingBannerOutside: 10, paddingBannerInside: 0 }, [337, 168]],
    ['list-group row, 2 columns', { width: 180, height: 180, cols: 2, borderSize: 0, paddingBannerOutside: 6, paddingBannerInside: 0 }, [166, 166]],
    ['list-group row, 1 column', { width: 180, height: 180, cols: 1, borderSize: 0, paddingBannerOutside: 6, paddingBannerInside: 0 }, [345, 345]],
    ['24-hour offer, 1 column', { width: 190, height: 190, cols: 1, borderSize: 35, paddingBannerOutside: 10, paddingBannerInside: 0 }, [302, 302]],
    ['24-hour offer, cols 0', { width: 190, height: 190, cols: 0, borderSize: 35, paddingBannerOutside: 10, paddingBannerInside: 0 }, [190, 190]],
    ['inner padding counts too', { width: 100, height: 100, cols: 2, paddingBannerOutside: 5, paddingBannerInside: 5 }, [158, 158]],
    ['no size given: the window, square', {}, [360, 360]],
  ])('%s on a window of 360', (_, sizing, [width, height]) => {
    expect(cardSize({ windowWidth: 360, ...sizing })).toEqual({ width, height });
  });
});

describe('card label', () => {
  it.each([
    ['the default size', 16, 2],
    ['the 24-hour offer', 22, 1],
    ['a small size', 10, 2],
    ['a size taller than the label', 48, 1],
  ])('%s (%i points) shows %i whole lines', (_, fontSize, lines) => {
    const { lineHeight, numberOfLines } = labelLayout(fontSize);
    expect(numberOfLines).toBe(lines);
    expect(lineHeight).toBeGreaterThanOrEqual(fontSize);
    // A line taller than the label, as at 48 points, still counts as one line, so the fit is
    // checked only where a line can fit.
    if (lineHeight <= LABEL_HEIGHT) expect(numberOfLines * lineHeight).toBeLessThanOrEqual(LABEL_HEIGHT);
  });
});

describe('banner prices', () => {
  // The type defaults to Product because the other types tested below yield no prices.
  const product = (fields: Partial<Banner>): Banner => ({ id: 1, image: '', name: 'Buquê', destinyType: 'Product', ...fields });

  // The text "0" counts as a given full price and so hides the list price of 120, while the number
  // 0 counts as absent and lets '189.90' through. Prices given as text come out as numbers.
  it.each<[string, Partial<Banner>, { price?: number; listPrice?: number }]>([
    ['price with a higher full price', { price: 89.9, fullPrice: 120 }, { price: 89.9, listPrice: 120 }],
    ['full price equal to the price', { price: 89.9, fullPrice: 89.9 }, { price: 89.9 }],
    ['full price as the text "0" drops the list price', { price: 89.9, fullPrice: '0', listPrice: 120 }, { price: 89.9 }],
    ['full price as the number 0 counts as absent', { price: 89.9, fullPrice: 0, listPrice: '189.90' }, { price: 89.9, listPrice: 189.9 }],
    ['full price wins over list price', { price: 89.9, fullPrice: '130.00', listPrice: 120 }, { price: 89.9, listPrice: 130 }],
    ['neither', { price: 89.9 }, { price: 89.9 }],
    ['no price, a list price', { listPrice: 120 }, { listPrice: 120 }],
  ])('%s', (_, fields, expected) => {
    expect(bannerPrices(product(fields))).toEqual(expected);
  });

  // These prices would give both values on a product, so the empty result comes from the type
  // alone.
  it.each(['ListGroup', 'Departament', undefined])('a banner of type %s has no prices', (destinyType) => {
    expect(bannerPrices(product({ destinyType, price: 89.9, fullPrice: 120 }))).toEqual({});
  });
});

describe('price lines', () => {
  // The list price comes first, and "Por:" appears only beside it; a price on its own has no
  // prefix.
  it.each([
    ['both', 89.9, 120, ['De: R$ 120.00', 'Por: R$ 89.90']],
    ['only a list price', undefined, 120, ['De: R$ 120.00']],
    ['only a price', 89.9, undefined, ['R$ 89.90']],
    ['a price of 0', 0, undefined, []],
    ['none', undefined, undefined, []],
  ])('%s', (_, price, listPrice, lines) => {
    expect(priceLines(price, listPrice).map((line) => line.text)).toEqual(lines);
  });
});

describe('whole numbers', () => {
  // Fractions are cut, not rounded: 10.8 reads as 10 and '7.9' as 7. The fallback is used for
  // 'abc' and for undefined.
  it.each([
    ['15', 0, 15],
    [10.8, 0, 10],
    ['7.9', 0, 7],
    ['abc', 15, 15],
    [undefined, 120, 120],
  ])('%p, or else %p, reads as %p', (value, fallback, expected) => {
    expect(wholeNumber(value, fallback as number)).toBe(expected);
  });
});
