import type { Occasion, ProductListParams } from '../../app/routes';
import type { DeliveryDay } from '../../services/records/product';
import type { DeliveryDayList, DeliveryDayOption } from '../../services/records/shipping';

export const DAYS_NOT_LOADED = 'Não foi possível carregar os dias de entrega.';

/** The date record of a "YYYYMMDD" day: texts cut from the value, the timestamp of its 00:00 UTC. */
export function formatSelectedDate(value: string): DeliveryDay {
  const year = value.slice(0, 4);
  const month = value.slice(4, 6);
  const day = value.slice(6, 8);
  return {
    dateString: `${year}-${month}-${day}`,
    day,
    month,
    year,
    timestamp: Date.UTC(Number(year), Number(month) - 1, Number(day)),
  };
}

/** The day options of a get-day-list-by-zip reply; entries without a day are left out. */
export const readDayOptions = (reply: DeliveryDayList | undefined): DeliveryDayOption[] =>
  (reply?.arrOptions ?? []).filter((o) => /^\d{8}$/.test(o.value));

/** The product list an occasion opens on a day: the day's list group, or the occasion's department. */
export function occasionList(day: DeliveryDayOption, occasion: Occasion, zipCode: string): ProductListParams {
  const common = { categoryName: occasion.name, urlBanner: occasion.urlBanner, zipCode, selectedDate: formatSelectedDate(day.value) };
  return day.idListGroup === '0' ? { ...common, departmentId: occasion.departamentId } : { ...common, listGroupId: day.idListGroup };
}
