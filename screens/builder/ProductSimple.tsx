/*
 * Draws one grid card whose lower part depends on the cart: a product without a line gets an add
 * button, one with a line gets a minus and plus stepper. Both report to operations passed in by
 * the grid, and the new cart that comes back decides which control is drawn next. Pressing the
 * picture opens the product page.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { configService } from '../../config/configService';
import type { CartService } from '../../services/CartService';
import { Formatter } from '../../services/Formatter';
import type { GiftBasketProduct } from '../../services/records/product';
import { cardListPrice } from './builderTexts';
import { styles } from './BuildYourCartScreen.styles';

/**
 * The contract between the builder screen, which implements it over its own lines, and the card
 * and panel, which each pick the operations they use.
 */
export interface CartOperations {
  addProductToCart: (product: GiftBasketProduct) => void;
  /**
   * `qty` is the new quantity, not a step. Callers pass the line's quantity plus or minus one, so
   * minus on a line of 1 asks for 0, and an implementation has to cope with that.
   */
  changeProductQty: (product: GiftBasketProduct, qty: number) => void;
  removeProductFromCart: (product: GiftBasketProduct) => void;
}

interface Props extends Pick<CartOperations, 'addProductToCart' | 'changeProductQty'> {
  /**
   * Must come without a query string, because the card appends its own size query to it.
   */
  imagePath: string;
  description: string;
  price: number;
  fullPrice: number;
  product: GiftBasketProduct;
  cart: CartService;
  navigation: AppNavigation;
}

/** A product of the builder's grid: picture, name, prices and its cart control. */
export function ProductSimple({ imagePath, description, price, fullPrice, product, cart, addProductToCart, changeProductQty, navigation }: Props) {
  // Missing while the product is not in the cart, and this alone chooses between the add button
  // and the stepper.
  const line = cart.getItem(product);
  // 45 against 50 gives "DE:R$50,00"; 50 against 50 gives undefined, and a spacer is drawn instead
  // of the text.
  const listPrice = cardListPrice(price, fullPrice);
  // Hands over the add operation along with the cart of this render, so an add made on the product
  // page lands in the builder's own lines.
  const openProduct = () =>
    navigateTo(navigation, { name: 'BuildYourCartProduct', params: { cart, productId: product.id, product, addProductToCart } });
  return (
    <View style={styles.card} testID="builder-product">
      <Pressable style={styles.pictureBox} onPress={openProduct} {...a11yButton(description)}>
        <Image source={{ uri: `${imagePath}?ims=200x` }} style={styles.picture} contentFit="contain" {...a11yDecorative} />
      </Pressable>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {description}
        </Text>
      </View>
      {listPrice ? (
        <Text style={styles.listPrice}>{listPrice}</Text>
      ) : (
        <View style={styles.listPriceSpace} />
      )}
      <Text style={styles.price}>{`Por: ${Formatter.formatMoneyNoBlank(price)}`}</Text>
      {line ? (
        <View style={styles.stepper}>
          <TouchableOpacity onPress={() => changeProductQty(line.product, line.qty - 1)} {...a11yButton(`Diminuir ${description}`)}>
            <Ionicons name="remove-circle-outline" size={28} color={configService.color.primary} {...a11yDecorative} />
          </TouchableOpacity>
          <Text style={styles.qty} testID="card-qty">
            {line.qty}
          </Text>
          <TouchableOpacity onPress={() => changeProductQty(line.product, line.qty + 1)} {...a11yButton(`Aumentar ${description}`)}>
            <Ionicons name="add-circle-outline" size={28} color={configService.color.primary} {...a11yDecorative} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.addBox}>
          <ConfirmationButton buttonText="Adicionar" onPress={() => addProductToCart(product)} />
        </View>
      )}
    </View>
  );
}
