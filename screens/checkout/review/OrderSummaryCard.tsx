/*
 * Shows what one recipient will get on the checkout review: address, delivery date and period,
 * product lines and totals. The basket passed in is the only source of data and the card keeps no
 * state of its own. Texts are prepared by the shared formatters and reviewAddress, while a line
 * that carries a gift hands the basket's position and the reload callback on to FreeGiftLine.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { a11yPicture } from '../../../components/accessibility/a11y';
import { staticProductImage } from '../../../config/configService';
import { Formatter } from '../../../services/Formatter';
import type { Amount } from '../../../services/money';
import type { BasketProduct, RecipientBasket } from '../../../services/records/basket';
import { formatQuantity, getDeliveryDate } from '../basket/basketLogic';
import { FreeGiftLine } from '../components';
import { styles } from './OrderSummaryCard.styles';
import { reviewAddress } from './reviewLogic';

interface Props {
  basket: RecipientBasket;
  /**
   * Not called by the card itself; it is only passed to the gift line.
   */
  fetchCurrentBasket: () => unknown;
}

/** One recipient's order summary on the review. */
export function OrderSummaryCard({ basket, fetchCurrentBasket }: Props) {
  // A basket whose products are not an array shows an empty list, where calling map on it would
  // throw.
  const products: BasketProduct[] = Array.isArray(basket.products) ? basket.products : [];
  // The order here is the order on screen. The label is also the row's key and picks the bold
  // style for "Total", so labels must stay unique and a renamed "Total" has to be changed in the
  // comparisons below too.
  const totals: [string, Amount][] = [
    ['Produto(s)', basket.subtotal],
    ['Frete', basket.costFreight],
    ['Descontos', basket.discount],
    ['Total', basket.total],
  ];
  // The product key joins id and position, so the same product on two lines still gets two keys,
  // such as 7-0 and 7-1. A missing period leaves just the date, and the delivery time line is
  // dropped when its text is empty.
  return (
    <View style={styles.card} testID={`order-summary-${basket.ordination}`}>
      <Text style={styles.heading}>Resumo do Pedido</Text>
      <Text style={styles.label}>Destinatário</Text>
      <Text style={styles.recipient}>{basket.recipientName}</Text>
      <Text style={styles.value}>{reviewAddress(basket)}</Text>
      <Text style={styles.label}>Data de Entrega</Text>
      <Text style={styles.value}>{`${getDeliveryDate(basket.deliveryDate)} ${basket.selectedPeriod?.dsPeriod ?? ''}`}</Text>
      <Text style={styles.label}>Produtos</Text>
      {products.map((product, i) => (
        <View key={`${product.id}-${i}`}>
          <View style={styles.product} testID={`review-line-${product.id}`}>
            <Image
              source={{ uri: staticProductImage(String(product.imagePath ?? '')) }}
              style={styles.picture}
              contentFit="contain"
              {...a11yPicture(product.name)}
            />
            <View style={styles.productInfo}>
              <Text style={styles.productName}>{product.name}</Text>
              <Text style={styles.price}>{Formatter.formatMoney(product.price)}</Text>
              <Text style={styles.small}>
                {'Vendido e entregue por: '}
                <Text style={styles.bold}>{product.nameSeller}</Text>
              </Text>
              {product.dsDeliveryDay !== '' && (
                <Text style={styles.small}>{`Prazo de entrega: ${product.dsDeliveryDay}`}</Text>
              )}
              <Text style={styles.small}>{`Quantidade: ${formatQuantity(product.quantitySold)}`}</Text>
            </View>
          </View>
          {product.giftProduct === true && (
            <FreeGiftLine
              indexBasket={basket.ordination}
              idProduct={product.id}
              isRemoveGift={false}
              fetchCurrentBasket={fetchCurrentBasket}
            />
          )}
        </View>
      ))}
      <View style={styles.totals}>
        <Text style={styles.heading}>Total</Text>
        {totals.map(([label, value]) => (
          <View key={label} style={styles.totalRow}>
            <Text style={[styles.totalLabel, label === 'Total' && styles.grandTotal]}>{label}</Text>
            <Text style={[styles.totalValue, label === 'Total' && styles.grandTotal]}>{Formatter.formatMoney(value)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
