import { toServerDay } from '../../services/days';
import { buildDeliveryData } from '../../services/deliveryData';
import { CalendarService } from '../../services/CalendarService';
import type { ProductDetailData } from '../../services/records/product';
import type { CreateBasketRequest } from '../../services/records/order';
import type { ShippingPeriod } from '../../services/records/shipping';
import type { PlatformName } from '../../platform/platformName';

export const HOUR_PLACEHOLDER_PERIOD = 'Selecione um Horário';
export const HOUR_PLACEHOLDER_DATE = 'Selecione um horário';

type HourLoader = typeof CalendarService.getAppointment;

/** Periods booked by the hour, and where their hours come from. */
const hourLoaders: Record<number, HourLoader> = {
  15: (q) => CalendarService.getAppointment(q),
  200: (q) => CalendarService.getShippingSpecialDelivery(q),
  302: (q) => CalendarService.getShippingInstorePickup(q),
};

export const hourLoaderFor = (period: Pick<ShippingPeriod, 'idPeriod'>): HourLoader | undefined =>
  hourLoaders[Number(period.idPeriod)];

/** A period as both choosers show it. */
export function periodLabel(period: Pick<ShippingPeriod, 'dsPeriod' | 'dsPrice'>): string {
  const price = period.dsPrice;
  return price === undefined || price === null || price === '' ? period.dsPeriod : `${period.dsPeriod} - ${price.replace('.', ',')}`;
}

export const enabledPeriods = (periods: readonly ShippingPeriod[] | undefined): ShippingPeriod[] =>
  (periods ?? []).filter((p) => p.enabled === 'true');

/** Month, year and day texts of a day, as the shipping requests take them. */
export function dayQuery(date: Date) {
  const [year, month, day] = toServerDay(date).split('-') as [string, string, string];
  return { year, month, day };
}

export const hasPeriod = (period: Partial<ShippingPeriod> | undefined): period is ShippingPeriod =>
  period?.idPeriod !== undefined && period.idPeriod !== null;

/** The first check of "CONTINUAR" that fails, as its untitled alert text. */
export function continueProblem(state: {
  cepText: string;
  period: Partial<ShippingPeriod> | undefined;
  deliveryDate: Date | undefined;
  showDeliverySection: boolean;
  /** The hours of the chosen period, when it takes one. */
  hours: readonly string[];
  selectedValue: string | undefined;
}): { alert: string } | { checkCep: true } | undefined {
  if (!state.cepText) return { alert: 'Favor informar o CEP Para entrega.' };
  if (!hasPeriod(state.period)) {
    return state.showDeliverySection ? { alert: 'Favor informar o horário da entrega.' } : { checkCep: true };
  }
  // A period booked by the hour never goes without a real hour.
  if (hourLoaderFor(state.period) && !state.hours.includes(state.selectedValue ?? '')) {
    return { alert: 'Favor informar o horário da entrega.' };
  }
  if (!state.deliveryDate) return { alert: 'Favor informar a data da entrega Para entrega.' };
  return undefined;
}

export function basketRequest(args: {
  product: Pick<ProductDetailData, 'id' | 'idListGroup'>;
  period: ShippingPeriod;
  deliveryDate: Date;
  cepText: string;
  selectedValue: string | undefined;
  platform: PlatformName;
}): CreateBasketRequest {
  return {
    deliveryData: buildDeliveryData(
      toServerDay(args.deliveryDate),
      args.period,
      args.cepText,
      args.selectedValue as string,
    ),
    productId: args.product.id,
    dsSrc: args.product.idListGroup ?? '',
    productQty: 1,
    so: args.platform,
  };
}
