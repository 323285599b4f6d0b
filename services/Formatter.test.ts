import { Formatter } from './Formatter';

describe('Formatter', () => {
  it.each([
    [1000, '1000,00', '1000.00'],
    [0.125, '0,13', '0.13'],
    [-0.125, '-0,13', '-0.13'],
    [1.005, '1,00', '1.00'],
    [-12.5, '-12,50', '-12.50'],
    [99.9, '99,90', '99.90'],
    [0, '0,00', '0.00'],
    [undefined, '0,00', '0.00'],
    [null, '0,00', '0.00'],
    ['', '0,00', '0.00'],
    [NaN, '0,00', '0.00'],
    ['49.9', '49,90', '49.90'],
    [-0.001, '0,00', '0.00'],
  ])('%p gives %s and %s', (value, comma, dot) => {
    expect(Formatter.formatCurrency(value as number)).toBe(comma);
    expect(Formatter.formatCurrencyWithDot(value as number)).toBe(dot);
  });

  it.each([
    [1000.5, 'R$ 1000,50', 'R$1000,50', 'R$ 1000.50'],
    [0.125, 'R$ 0,13', 'R$0,13', 'R$ 0.13'],
    [-12.5, 'R$ -12,50', 'R$-12,50', 'R$ -12.50'],
    [90, 'R$ 90,00', 'R$90,00', 'R$ 90.00'],
    ['49.9', 'R$ 49,90', 'R$49,90', 'R$ 49.90'],
    [undefined, 'R$ 0,00', 'R$0,00', 'R$ 0.00'],
  ])('money %p: %s, %s and %s', (value, money, noBlank, withDot) => {
    expect(Formatter.formatMoney(value as number)).toBe(money);
    expect(Formatter.formatMoneyNoBlank(value as number)).toBe(noBlank);
    expect(Formatter.formatMoneyWithDot(value as number)).toBe(withDot);
  });
});
