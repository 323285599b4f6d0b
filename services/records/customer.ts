/** The customer's data for registration and profile editing. */
export interface CustomerProfile {
  /** "F" for a person (CPF), "J" for a company (CNPJ). */
  dsCpfCnpj: 'F' | 'J';
  [field: string]: unknown;
}

/** A location found by text search, as an address. */
export interface LocationAddress {
  dsZip: string;
  dsAddress: string;
  dsDistrict: string;
  dsCity: string;
  idState: string;
}
