/*
 * Runs tables of accepted and refused texts through the CNPJ, CPF and email checks, masked and
 * bare. Each row goes straight to a static method, so rows share no state and may stand in any
 * order.
 */
import { ValidationService } from './ValidationService';

describe('ValidationService', () => {
  // The 13- and 15-digit rows sit on either side of the required 14. For 0005-05 the first
  // weighted sum is 110, remainder 0; for 0014-04 it is 111, remainder 1; both must give check
  // digit 0.
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['1122233300018', false],
    ['112223330001811', false],
    ['11111111111111', false],
    ['00.000.000/0000-00', false],
    ['99.999.999/9999-99', false],
    // Check digits of 0: remainders of 0 and of 1, for the first and for the second.
    ['11.222.333/0005-05', true],
    ['11.222.333/0014-04', true],
    ['11.222.333/0019-00', true],
    ['11.222.333/0018-20', true],
    ['11.222.333/0018-21', false],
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
