import { readAmount, type Amount } from './money';

// toFixed rounds the exact binary value, an exact half away from zero.
const twoDecimals = (value: unknown, separator: ',' | '.'): string => {
  const amount = readAmount(value);
  if (!amount) return `0${separator}00`;
  const text = amount.toFixed(2);
  return (text === '-0.00' ? '0.00' : text).replace('.', separator);
};

/** Money as the screens and the payment request write it, and as marketing amounts. */
export class Formatter {
  /** Two decimals, decimal comma, no thousands separator; "0,00" when 0 or missing. */
  static formatCurrency(value: Amount): string {
    return twoDecimals(value, ',');
  }

  /** Two decimals, decimal point, no thousands separator; "0.00" when 0 or missing. */
  static formatCurrencyWithDot(value: Amount): string {
    return twoDecimals(value, '.');
  }

  /** Reais as most screens show them: "R$ 1000,50". */
  static formatMoney(value: Amount): string {
    return `R$ ${twoDecimals(value, ',')}`;
  }

  /** Reais with no blank after the sign, as the product cards show them: "R$1000,50". */
  static formatMoneyNoBlank(value: Amount): string {
    return `R$${twoDecimals(value, ',')}`;
  }

  /** Reais with a decimal point, as the priced card and the builder's cart panel show them: "R$ 1000.50". */
  static formatMoneyWithDot(value: Amount): string {
    return `R$ ${twoDecimals(value, '.')}`;
  }
}
