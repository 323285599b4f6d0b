// The CEP-cleaning rules, each named by what it removes. Each caller keeps the
// rule it has always used: the servers it talks to take what that rule leaves.

/** Less every hyphen: "01310-100" gives "01310100". */
export const withoutHyphens = (cep: string | number | null | undefined): string => String(cep ?? '').replace(/-/g, '');

/** Less its first hyphen only, as a CEP field's text becomes the CEP it holds. */
export const withoutFirstHyphen = (cep: string): string => cep.replace('-', '');

/** Less its first hyphen and then its first blank, as a typed or listed CEP is stored. */
export const withoutFirstHyphenAndBlank = (cep: string): string => cep.replace('-', '').replace(' ', '');

/** Less everything that is not a digit. */
export const withoutNonDigits = (cep: string | number | null | undefined): string =>
  String(cep ?? '').replace(/\D/g, '');

/** A CEP as eight digits once its first "-" and first blank are removed, else undefined. */
export function cepDigits(text: string | null | undefined): string | undefined {
  const cep = withoutFirstHyphenAndBlank(text ?? '');
  return /^\d{8}$/.test(cep) ? cep : undefined;
}
