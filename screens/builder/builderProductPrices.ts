import { Formatter } from '../../services/Formatter';
import { toCents } from '../../services/money';
import type { GiftBasketProduct } from '../../services/records/product';

/** The price lines of the builder's product page, from the grid's record. */
export function builderPriceRows(product: Pick<GiftBasketProduct, 'price' | 'fullPrice' | 'numberOfInstallments'>) {
  const count = product.numberOfInstallments || 1;
  return {
    listPrice: toCents(product.fullPrice) !== toCents(product.price) ? `R$ ${Formatter.formatCurrency(product.fullPrice)}` : undefined,
    price: `R$ ${Formatter.formatCurrency(product.price)}`,
    installments: `${count}x de R$${Formatter.formatCurrency(product.price / count)} sem juros`,
  };
}
