/*
 * Validates the registration form and prepares it for the address step. The rules are ordered
 * tables of predicate and message; the first failing predicate supplies the text to show. Account
 * rules run first, then those of the chosen kind, then the phone rules, so the customer sees one
 * message at a time.
 */
import type { NewUserData, RegistrationForm } from '../../services/records/customer';
import { ValidationService } from '../../services/ValidationService';

/** The server's code for who registers: "F" a person (CPF), "J" a company (CNPJ and I.E.). */
export type CustomerKindCode = NewUserData['dsCpfCnpj'];

/**
 * The predicate returns true when the form is in order; the message belongs to the false case.
 */
type Check = readonly [passes: (form: RegistrationForm) => boolean, message: string];

/**
 * Undefined and the empty text count as not filled. Nothing is trimmed, so a single space passes.
 */
const filled = (text: string | undefined): boolean => (text ?? '') !== '';

/**
 * Order matters: equality comes last, so two empty passwords are reported as missing and not
 * accepted as equal.
 */
const accountChecks: readonly Check[] = [
  [(f) => ValidationService.isValidEmail(f.email ?? ''), 'E-mail não informado'],
  [(f) => filled(f.password), 'Senha não informada'],
  [(f) => filled(f.confirmPassword), 'Confirmação de senha não informada'],
  [(f) => f.password === f.confirmPassword, 'Senhas não se coincidem'],
];

const personChecks: readonly Check[] = [
  [(f) => filled(f.fullName), 'Nome não informado'],
  [(f) => ValidationService.isValidCpf(f.cpf ?? ''), 'CPF Inválido'],
];

/**
 * A ticked cbxIE replaces the I.E. number; false or undefined still requires one.
 */
const companyChecks: readonly Check[] = [
  [(f) => filled(f.namePj), 'Razão social não informado'],
  [(f) => filled(f.responsibleNamePj), 'Nome contato não informado'],
  [(f) => ValidationService.isValidCnpj(f.cnpj ?? ''), 'CNPJ Inválido'],
  [(f) => f.cbxIE === true || filled(f.txtIE), 'I.E. não informado'],
];

/**
 * Lengths count characters, not digits: "11" passes the area code, while "9123456" with 7
 * characters fails the number.
 */
const phoneChecks: readonly Check[] = [
  [(f) => (f.phoneAreaCode ?? '').length >= 2, 'Código do telefone incorreto'],
  [(f) => (f.phoneNumber ?? '').length >= 8, 'Número do telefone  incorreto'],
];

/**
 * find stops at the first failing check. With none failing the result is undefined, which lets the
 * ?? chain below move on to the next table.
 */
const firstFailure = (form: RegistrationForm, checks: readonly Check[]) =>
  checks.find(([passes]) => !passes(form))?.[1];

const isValidPF = (form: RegistrationForm) => firstFailure(form, personChecks);
const isValidPJ = (form: RegistrationForm) => firstFailure(form, companyChecks);

/** The message of the first check that fails, in the form's order; undefined when all pass. */
export function getValidationMessages(form: RegistrationForm, kind: CustomerKindCode): string | undefined {
  return (
    firstFailure(form, accountChecks) ??
    (kind === 'F' ? isValidPF(form) : isValidPJ(form)) ??
    firstFailure(form, phoneChecks)
  );
}

/** A tap on either kind empties the identity fields of both. */
export const cleanFieldsDocument = (form: RegistrationForm): RegistrationForm => ({
  ...form,
  fullName: '',
  cpf: '',
  namePj: '',
  responsibleNamePj: '',
  cnpj: '',
  txtIE: '',
  cbxIE: false,
});

/**
 * The kind is written after the spread, so it wins over a value the form might carry. Fields the
 * form lacks stay absent.
 */
export const toNewUserData = (form: RegistrationForm, kind: CustomerKindCode): NewUserData => ({
  ...form,
  dsCpfCnpj: kind,
});
