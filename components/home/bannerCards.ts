import { Formatter } from '../../services/Formatter';
import type { Banner } from '../../services/records/dashboard';

/** A size or padding as a whole number: a text is read as one, a fraction is dropped. */
export function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : fallback;
}

/** The height of a card's label, whatever its font size. */
export const LABEL_HEIGHT = 40;

/**
 * How a label of this size fits its 40 points: as many whole lines as they hold,
 * two at most and one at least, so a long name never runs into the price lines.
 */
export function labelLayout(fontSize: number): { lineHeight: number; numberOfLines: number } {
  const lineHeight = Math.ceil(fontSize * 1.2);
  return { lineHeight, numberOfLines: Math.max(1, Math.min(2, Math.floor(LABEL_HEIGHT / lineHeight))) };
}

/** What a card takes when it is not told: padding around and inside the box, and the box's least width. */
export const CARD_DEFAULTS = { paddingOutside: 15, paddingInside: 15, minWidth: 120 } as const;

/** The width a card takes in its row: its box (the picture and inner padding, or its least width) and the padding around it. */
export function cardWidth({
  pictureWidth,
  paddingOutside,
  paddingInside,
  minWidth,
}: {
  pictureWidth: number;
  paddingOutside?: number | string;
  paddingInside?: number | string;
  minWidth?: number | string;
}): number {
  const inside = wholeNumber(paddingInside, CARD_DEFAULTS.paddingInside);
  const box = Math.max(pictureWidth + 2 * inside, wholeNumber(minWidth, CARD_DEFAULTS.minWidth));
  return box + 2 * wholeNumber(paddingOutside, CARD_DEFAULTS.paddingOutside);
}

export interface CardSizing {
  windowWidth: number;
  width?: number;
  height?: number;
  cols?: number;
  borderSize?: number;
  paddingBannerOutside?: number;
  paddingBannerInside?: number;
}

/** The picture size of each card: the given size, or the given proportion spread over `cols` columns. */
export function cardSize({
  windowWidth,
  width,
  height,
  cols,
  borderSize,
  paddingBannerOutside = 0,
  paddingBannerInside = 0,
}: CardSizing): { width: number; height: number } {
  let w = width ?? windowWidth;
  let h = height ?? w;
  if (cols) {
    const border = wholeNumber(borderSize, 0);
    const reserved = cols * 2 * paddingBannerOutside + cols * 2 * paddingBannerInside + 3 + (border > 0 ? border : 0);
    const columnWidth = (windowWidth - reserved) / cols;
    h = (columnWidth / w) * h;
    w = columnWidth;
  }
  return { width: Math.max(0, Math.trunc(w)), height: Math.max(0, Math.trunc(h)) };
}

/** A non-empty text or a number other than 0. */
const isPresent = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

const amount = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The prices a card of this banner shows: only product banners have them. */
export function bannerPrices(banner: Banner): { price?: number; listPrice?: number } {
  if (banner.destinyType !== 'Product') return {};
  const price = amount(banner.price);
  const listed = isPresent(banner.fullPrice)
    ? amount(banner.fullPrice)
    : isPresent(banner.listPrice)
      ? amount(banner.listPrice)
      : undefined;
  return { price, listPrice: listed !== undefined && listed !== price ? listed : undefined };
}

/** The picture of a card, asked from the image host at the card's size. */
export const sizedPicture = (image: string, size: { width: number; height: number }): string =>
  `${image}?ims=${size.width}x${size.height}`;

export interface PriceLine {
  text: string;
  kind: 'list' | 'offer' | 'price';
}

const positive = (value: unknown): number | undefined => {
  const number = amount(value);
  return number !== undefined && number > 0 ? number : undefined;
};

/** The price lines under a card, amounts with two decimals and a decimal point. */
export function priceLines(price: unknown, listPrice: unknown): PriceLine[] {
  const list = positive(listPrice);
  const current = amount(price);
  if (list !== undefined) {
    const lines: PriceLine[] = [{ text: `De: ${Formatter.formatMoneyWithDot(list)}`, kind: 'list' }];
    if (current !== undefined) lines.push({ text: `Por: ${Formatter.formatMoneyWithDot(current)}`, kind: 'offer' });
    return lines;
  }
  return current !== undefined ? [{ text: Formatter.formatMoneyWithDot(current), kind: 'price' }] : [];
}
