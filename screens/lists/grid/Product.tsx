/*
 * Draws one product card as a single button. The raw numbers go through `discountStamp` and
 * `cardPrices` first, and the markup then shows just the lines those helpers return. A missing
 * list price is replaced by a spacer of equal height, which keeps the price at the same level
 * across a row.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { a11yButton, a11yDecorative } from '../../../components/accessibility/a11y';
import { cardPrices, discountStamp } from '../../../components/lists/productCardLines';
import { styles } from './Product.styles';

export interface ProductProps {
  /**
   * The size query `?ims=200x` is appended to this as it stands, so pass a path without a query
   * string of its own. An empty path leaves the picture without a source.
   */
  imagePath: string;
  description: string;
  price: number;
  fullPrice: number;
  /**
   * A percentage of either sign: -15.4 is shown as 15%, and 0 shows no badge.
   */
  discount: number;
  numberOfInstallments: number;
  quantitySold?: number;
  /**
   * Without a handler the card is still a button and a press does nothing.
   */
  onChooseProduct?: () => void;
}

/** A product of the sorted grid lists: picture, discount badge, name and price lines. */
export function Product({ imagePath, description, price, fullPrice, discount, numberOfInstallments, onChooseProduct }: ProductProps) {
  const stamp = discountStamp(discount);
  // The result is treated as possibly empty, in which case the price lines are left out and the
  // spacer stays.
  const prices = cardPrices({ price, fullPrice, numberOfInstallments });
  return (
    <View style={styles.card} testID="grid-product">
      {/* Named by what it shows: the name, the prices and the instalments; the picture repeats the name. */}
      <Pressable style={styles.pressable} onPress={() => onChooseProduct?.()} {...a11yButton()}>
        <View style={styles.pictureBox}>
          <Image
            source={imagePath ? { uri: `${imagePath}?ims=200x` } : undefined}
            style={styles.picture}
            contentFit="contain"
            testID="grid-product-picture"
            {...a11yDecorative}
          />
        </View>
        {stamp ? (
          <View style={styles.stamp} testID="grid-discount">
            <Text style={styles.stampText}>{stamp}</Text>
            <Text style={styles.stampText}>OFF</Text>
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2}>
            {description}
          </Text>
        </View>
        {prices?.listPrice ? <Text style={styles.listPrice}>{`DE:${prices.listPrice}`}</Text> : <View style={styles.spacer} testID="list-price-spacer" />}
        {prices ? <Text style={styles.price}>{`Por: ${prices.price}`}</Text> : null}
        {prices?.installments ? (
          <Text style={styles.installments}>
            {'Em até '}
            <Text style={styles.bold}>{`${prices.installments.count}x de ${prices.installments.amount}`}</Text>
            {' sem Juros'}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}
