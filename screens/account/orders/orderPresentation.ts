import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';
import { parseServerDateTime } from '../../../services/dates';
import { parseServerDay, toDisplayDateTime, toDisplayDay } from '../../../services/days';
import type { OrderDetailData } from '../../../services/records/order';

export const ORDERS_FAILED = 'Não foi possível carregar seus pedidos. Tente novamente mais tarde.';
/** Where the list would be after a failed load, above "Tentar novamente". */
export const ORDERS_NOT_LOADED = 'Não foi possível carregar os seus pedidos.';
export const DETAIL_FAILED = 'Não foi possível carregar os detalhes do pedido. Tente novamente mais tarde.';

/** When the order was placed, "DD/MM/YYYY HH:mm" in local time; empty when unreadable. */
export function formatDate(date: unknown): string {
  const moment = parseServerDateTime(typeof date === 'string' ? date : undefined);
  return moment ? toDisplayDateTime(moment) : '';
}

/** The order date on the detail, "DD/MM/YYYY" in local time. */
export function formatOrderDay(date: unknown): string {
  const moment = parseServerDateTime(typeof date === 'string' ? date : undefined);
  return moment ? toDisplayDay(moment) : '';
}

export type BadgePicture = 'pending' | 'delivered' | 'canceled';

export interface StatusBadge {
  picture: BadgePicture;
  text: string;
  color: string;
}

/** The badge of an order's status; none for a status the app does not know. */
export function renderStatus(status: unknown): StatusBadge | undefined {
  switch (status) {
    case 'pendente':
      return { picture: 'pending', text: 'PENDENTE', color: colors.palette.gray97 };
    case 'completed':
      return { picture: 'delivered', text: 'ENTREGUE', color: colors.palette.green };
    case 'canceled':
      return { picture: 'canceled', text: 'CANCELADO', color: configService.color.primary };
    default:
      return undefined;
  }
}

const monthNames: Record<string, string> = {
  '01': 'Janeiro',
  '02': 'Fevereiro',
  '03': 'Março',
  '04': 'Abril',
  '05': 'Maio',
  '06': 'Junho',
  '07': 'Julho',
  '08': 'Agosto',
  '09': 'Setembro',
  '10': 'Outubro',
  '11': 'Novembro',
  '12': 'Dezembro',
};

/** The Portuguese name of a two-digit month. */
export const getMonthName = (month: string): string | undefined =>
  Object.hasOwn(monthNames, month) ? monthNames[month] : undefined;

/** The delivery day written out, as in "05 de Março de 2027"; empty when the detail has none. */
export function deliveryDateText(deliveryDate: unknown): string {
  // A delivery date is a calendar day: read from its text, so no time zone moves it.
  const day = parseServerDay(typeof deliveryDate === 'string' ? deliveryDate : undefined);
  if (!day) return '';
  const [dd, mm, yyyy] = toDisplayDay(day).split('/') as [string, string, string];
  return `${dd} de ${getMonthName(mm)} de ${yyyy}`;
}

export type OrderDetailView = OrderDetailData;

/** What the detail shows until a reply arrives, and after a failed one. */
export const emptyDetail: OrderDetailView = {
  recipientName: '',
  deliveryAddress: { street: '', district: '', city: '', number: '', state: '' },
  deliveryDate: '',
  products: [],
  subTotal: 0,
  costFreight: 0,
  discount: 0,
  total: 0,
};

/** The address on one line; the house number is not shown. */
export const addressLine = ({ street, district, city, state }: OrderDetailView['deliveryAddress']): string =>
  `${street}, ${district} ${city} - ${state}`;

export interface TotalRow {
  label: string;
  value: number;
}

export function totalRows(detail: OrderDetailView): TotalRow[] {
  return [
    { label: 'Produto(s)', value: detail.subTotal },
    { label: 'Frete', value: detail.costFreight },
    ...(detail.discount > 0 ? [{ label: 'Descontos', value: detail.discount }] : []),
    { label: 'Total', value: detail.total },
  ];
}

export interface StepLook {
  color: string;
  /** The connector and the status band under the step's name. */
  band: boolean;
}

const stepLooks: Record<string, StepLook> = {
  'Etapa Completa': { color: colors.palette.olive, band: true },
  'Etapa Cancelada': { color: colors.danger, band: true },
  'Problema na Entrega': { color: colors.danger, band: true },
  'Em Andamento': { color: colors.warning, band: true },
  'Pagamento pré-provado - Aguarde Liberação': { color: colors.warning, band: true },
  Pendente: { color: colors.palette.grayA6, band: false },
  '': { color: colors.palette.grayA6, band: false },
};

/** A status the app does not know still shows its band, in the neutral grey. */
export const stepLook = (status: string): StepLook =>
  Object.hasOwn(stepLooks, status) ? stepLooks[status]! : { color: colors.palette.grayA6, band: true };
