/**
 * Money as the server sends it: a number of reais, or the same number as text.
 * Amounts that are added or compared are worked in integer cents.
 */
export type Amount = number | string | null | undefined;

/** A finite amount, or a numeric text read as one; anything else is undefined. */
export function readAmount(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** Whole cents of an amount; what cannot be read counts as 0. */
export const toCents = (value: unknown): number => Math.round((readAmount(value) ?? 0) * 100);

/** Reais of a number of cents. */
export const fromCents = (cents: number): number => cents / 100;

/** The sum of the amounts, added in cents so that 0.1 + 0.2 stays 0.3. */
export const sumAmounts = (values: Iterable<unknown>): number => {
  let cents = 0;
  for (const value of values) cents += toCents(value);
  return fromCents(cents);
};

/** Cents as whole-number text, as the server takes a shipping cost: 19.9 gives "1990". */
export const centsText = (value: unknown): string => String(toCents(value));
