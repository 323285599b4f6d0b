import { Formatter } from '../../../services/Formatter';
import type { ListProduct } from '../../../services/records/product';

export const LOAD_FAILED = 'Nenhum produto encontrado';
export const REMOVE_FAILED = 'Não foi possível remover esse produto';

export interface FavoriteLines {
  /** The struck-through list price, only when it differs from the price. */
  listPrice?: string;
  /** "Por:" before the price, only beside a list price. */
  pricePrefix?: string;
  price: string;
  /** Left out when the product has no positive number of instalments. */
  installments?: string;
}

/** The price lines of a favourite's row. */
export function favoriteLines(product: Pick<ListProduct, 'price' | 'fullPrice' | 'numberOfInstallments'>): FavoriteLines {
  const discounted = product.fullPrice !== product.price;
  const count = product.numberOfInstallments;
  return {
    listPrice: discounted ? Formatter.formatMoney(product.fullPrice) : undefined,
    pricePrefix: discounted ? 'Por:' : undefined,
    price: ` ${Formatter.formatMoney(product.price)}`,
    installments:
      Number.isFinite(count) && count > 0
        ? `${count}x de ${Formatter.formatMoneyNoBlank(product.price / count)} sem juros`
        : undefined,
  };
}
