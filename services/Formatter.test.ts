import { Formatter } from './Formatter';
import { ValidationService } from './ValidationService';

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
});

describe('ValidationService', () => {
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['1122233300018', false],
    ['112223330001811', false],
    ['11111111111111', false],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-71', false],
    ['', false],
    [null, false],
  ])('isValidCnpj(%p) is %s', (text, valid) => {
    expect(ValidationService.isValidCnpj(text)).toBe(valid);
  });

  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['', false],
    [undefined, false],
  ])('isValidCpf(%p) is %s', (text, valid) => {
    expect(ValidationService.isValidCpf(text)).toBe(valid);
  });

  it.each([
    ['maria@petalune.com.br', true],
    ['maria@', false],
    ['maria petalune.com', false],
  ])('isValidEmail(%p) is %s', (text, valid) => {
    expect(ValidationService.isValidEmail(text)).toBe(valid);
  });
});
