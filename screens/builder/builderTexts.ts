import { staticImage, staticProductImage } from '../../config/configService';
import { Formatter } from '../../services/Formatter';
import type { CartService } from '../../services/CartService';
import { toCents } from '../../services/money';

export const BUILDER_TITLE = 'Monte seu Presente';
export const BANNER_URL = staticImage('banner/app/Monte-seu-presenteAPP.jpg?ims=360x');
export const MINIMUM_NOTICE = 'O valor mínimo de sua compra nessa página deve ser de R$ 90,00';
export const LEAVE_TITLE = 'Monte seu presente';
export const LEAVE_MESSAGE =
  'Você possui produtos no carrinho. Se sair agora, perderá os itens selecionados. Deseja continuar?';

/** A builder product's picture: its id without the server's padding. */
export const builderPicture = (id: string): string => staticProductImage(`${id.trim()}gg.jpg`);

/** The builder card's money: "R$45,00". */
export const cardMoney = (value: unknown): string => `R$${Formatter.formatCurrency(value as number)}`;

/** The card's struck-through list price, shown only when the price is below it. */
export const cardListPrice = (price: number, fullPrice: number): string | undefined =>
  toCents(price) < toCents(fullPrice) ? `DE:${cardMoney(fullPrice)}` : undefined;

/** The panel's total and instalment lines, with a decimal point. */
export function panelTexts(cart: CartService) {
  return {
    total: `R$ ${Formatter.formatCurrencyWithDot(cart.getTotal())}`,
    installment: `em até 3x de R$ ${Formatter.formatCurrencyWithDot(cart.getInstallmentValue(3))} sem juros`,
    minimumAlert: `O valor mínimo do carrinho de ver ${Formatter.formatCurrencyWithDot(cart.minimumValue)}.`,
  };
}
