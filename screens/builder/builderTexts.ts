import { staticImage, staticProductImage } from '../../config/configService';
import { Formatter } from '../../services/Formatter';
import type { CartService } from '../../services/CartService';
import { toCents } from '../../services/money';

export const BUILDER_TITLE = 'Monte seu Presente';
export const BANNER_URL = staticImage('banner/app/Monte-seu-presenteAPP.jpg?ims=360x');
export const LEAVE_TITLE = 'Monte seu presente';
export const LEAVE_MESSAGE =
  'Você possui produtos no carrinho. Se sair agora, perderá os itens selecionados. Deseja continuar?';

/** A builder product's picture: its id without the server's padding. */
export const builderPicture = (id: string): string => staticProductImage(`${id.trim()}gg.jpg`);

/** The card's struck-through list price, shown only when the price is below it. */
export const cardListPrice = (price: number, fullPrice: number): string | undefined =>
  toCents(price) < toCents(fullPrice) ? `DE:${Formatter.formatMoneyNoBlank(fullPrice)}` : undefined;

/** The panel's total and instalment lines, with a decimal point, and its notice of the cart's minimum. */
export function panelTexts(cart: CartService) {
  return {
    total: Formatter.formatMoneyWithDot(cart.getTotal()),
    installment: `em até 3x de ${Formatter.formatMoneyWithDot(cart.getInstallmentValue(3))} sem juros`,
    minimumNotice: `O valor mínimo de sua compra nessa página deve ser de ${Formatter.formatMoney(cart.minimumValue)}`,
    minimumAlert: `O valor mínimo do carrinho de ver ${Formatter.formatCurrencyWithDot(cart.minimumValue)}.`,
  };
}
