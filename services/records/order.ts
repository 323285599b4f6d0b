/** An order as the orders list shows it. */
export interface OrderSummary {
  idOrder: number;
  dsDispId?: string;
  dtOrder?: string;
  vlTotal?: number;
  dsStatus?: string;
  [field: string]: unknown;
}
