import { withoutNonDigits } from './cep';
import { centsText } from './money';
import type { DeliveryData } from './records/order';

/** The fields of a delivery period that a basket line carries. */
export interface PeriodChoice {
  idPeriod: number;
  dsPeriod: string;
  idShippingMethod: number;
  dsShippingMethod: string;
  vlPrice: number;
  dsLabel: string;
  vlDiscount: number;
}


/** The CEP's five and three digits, whether typed with its hyphen or without. */
export function splitCep(cep: string): { dsZip: string; dsZipComplement: string } {
  const digits = withoutNonDigits(cep);
  return { dsZip: digits.slice(0, 5), dsZipComplement: digits.slice(5, 8) };
}

export function buildDeliveryData(
  deliveryDate: string,
  period: PeriodChoice,
  cep: string,
  telemarketingDescription: string,
): DeliveryData {
  const cost = centsText(period.vlPrice);
  return {
    deliveryDate,
    idHourRange: period.idPeriod,
    dsHourRange: period.dsPeriod,
    idShippingMethod: period.idShippingMethod,
    dsShippingMethod: period.dsShippingMethod,
    vlShipCost: cost,
    vlShipCostTotal: cost,
    dsTelemarketingDescription: telemarketingDescription,
    ...splitCep(cep),
    dsZipLabel: period.dsLabel,
    vlDiscount: period.vlDiscount,
  };
}
