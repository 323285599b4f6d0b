/*
 * Answers yes or no for form values, leaving email, CPF and date rules to helpers and working out
 * the CNPJ check digits itself.
 */
import { cpf } from 'cpf-cnpj-validator';
import * as EmailValidator from 'email-validator';

import { isValidDateValue } from './dates';

const firstWeights = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const secondWeights = [6, ...firstWeights];

/**
 * Walks the weights, not the digits, so later digits are ignored. For 11.222.333/0001 the sum is
 * 102, remainder 3, digit 8; with that 8 included, the second sum is 120, remainder 10, digit 1.
 */
function checkDigit(digits: number[], weights: number[]): number {
  const sum = weights.reduce((total, weight, i) => total + weight * (digits[i] ?? 0), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

export class ValidationService {
  static isValidEmail(text: string): boolean {
    return EmailValidator.validate(text);
  }

  /** A CPF as the masked field shows it, dots and hyphen included. */
  static isValidCpf(text: string | null = ''): boolean {
    return cpf.isValid(text ?? '');
  }

  static isValidCnpj(text: string | null = ''): boolean {
    const digits = (text ?? '').replace(/\D/g, '').split('').map(Number);
    // Fourteen zeros would pass both check digits, so repeated digits are refused first.
    if (digits.length !== 14 || digits.every((d) => d === digits[0])) return false;
    return (
      checkDigit(digits, firstWeights) === digits[12] && checkDigit(digits, secondWeights) === digits[13]
    );
  }

  static isValidDate(value: Date | string): boolean {
    return isValidDateValue(value);
  }
}
