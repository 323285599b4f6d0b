import type { ImageSourcePropType } from 'react-native';

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'hipercard' | 'elo';

interface Rule {
  /** No brand for networks the shop does not take. */
  brand: CardBrand | '';
  matches: (digits: string) => boolean;
}

const startsWith = (digits: string, prefixes: readonly string[]) => prefixes.some((p) => digits.startsWith(p));

/** The first `size` digits read as a number lie between `from` and `to`. */
const headBetween = (digits: string, size: number, from: number, to: number) => {
  if (digits.length < size) return false;
  const head = Number(digits.slice(0, size));
  return head >= from && head <= to;
};

const eloPrefixes = [
  '636368', '438935', '504175', '451416', '636297', '5067', '650', '651', '655', '509', '506699', '457631', '457632', '4011',
];

// Tested in this order; the last rule that matches decides.
const rules: readonly Rule[] = [
  { brand: 'visa', matches: (d) => d.startsWith('4') && d.length >= 9 },
  { brand: 'mastercard', matches: (d) => (headBetween(d, 2, 51, 55) || headBetween(d, 2, 22, 26)) && d.length >= 6 },
  { brand: '', matches: (d) => (headBetween(d, 3, 300, 305) || startsWith(d, ['36', '38'])) && d.length >= 10 }, // diners
  { brand: 'amex', matches: (d) => startsWith(d, ['34', '37']) && d.length >= 3 },
  { brand: '', matches: (d) => startsWith(d, ['6011', '65']) && d.length >= 11 }, // discover
  {
    brand: 'hipercard',
    matches: (d) => (d.startsWith('606282') && d.length >= 16) || (d.startsWith('3841') && d.length >= 11),
  },
  { brand: 'elo', matches: (d) => startsWith(d, eloPrefixes) },
  { brand: '', matches: (d) => (startsWith(d, ['2131', '1800']) && d.length >= 15) || (d.startsWith('35') && d.length >= 16) }, // jcb
  { brand: '', matches: (d) => d.startsWith('5078') && d.length === 19 }, // aura
];

/** The brand of a card number as typed (blanks and other characters are ignored); "" for none. */
export function verifyCreditCard(typed: string): CardBrand | '' {
  const digits = typed.replace(/\D/g, '');
  let brand: CardBrand | '' = '';
  for (const rule of rules) if (rule.matches(digits)) brand = rule.brand;
  return brand;
}

/** The network pictures the card preview shows. */
export const cardFlags: Record<CardBrand, ImageSourcePropType> = {
  visa: require('../../../assets/images/cardFlags/visa.png'),
  mastercard: require('../../../assets/images/cardFlags/mastercard.png'),
  amex: require('../../../assets/images/cardFlags/ico_amex.png'),
  hipercard: require('../../../assets/images/cardFlags/ico_hipercard.png'),
  elo: require('../../../assets/images/cardFlags/elo.png'),
};
