/*
 * Draws the panel from the cart it is given and keeps no copy of its own. A press on a quantity or
 * remove button calls an operation handed in by the parent, which answers with a new cart, and the
 * lines, badge and totals are redrawn from that. The continue button checks the cart's minimum
 * before it hands the items to the calendar screen.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Image } from 'expo-image';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
import { useSheetFocus } from '../../components/accessibility/useSheetFocus';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { showAlert } from '../../components/feedback/showAlert';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import type { CartService } from '../../services/CartService';
import { builderPicture, panelTexts } from './builderTexts';
import { styles } from './CartSheet.styles';
import type { CartOperations } from './ProductSimple';

/**
 * Picks its two operations from CartOperations so their signatures stay in step with the builder
 * screen, and leaves out adding, which the panel does not offer.
 */
interface Props extends Pick<CartOperations, 'changeProductQty' | 'removeProductFromCart'> {
  /**
   * The list keys its rows by product id, so a product must have at most one line here; a second
   * would give React a duplicate key.
   */
  cart: CartService;
  navigation: AppNavigation;
  /**
   * Called by a press on the panel's head and also given to the focus hook. The parent owns the
   * open state, so the panel cannot close itself.
   */
  onClose: () => void;
}

/** The builder's cart panel: lines, total, instalments and the way on to the delivery screen. */
export function CartSheet({ cart, navigation, onClose, changeProductQty, removeProductFromCart }: Props) {
  // The returned ref must sit on the outermost view so that the hook is tied to the whole panel
  // and not to a part of it.
  const focusRef = useSheetFocus(onClose);
  // Worked out anew on each render, so the total and instalment follow a quantity change without
  // any state here.
  const texts = panelTexts(cart);
  const primary = configService.color.primary;
  // Below the minimum the panel stays open with its lines intact and just shows the alert, so the
  // shopper can raise a quantity and press again. It does not call `onClose` on success either, so
  // the parent's open flag is left as it was.
  const goOn = () => {
    if (!cart.hasMinimumValue()) {
      showAlert('', texts.minimumAlert);
      return;
    }
    // Passes the bare lines rather than the CartService, so the next screen receives no cart
    // methods through its params.
    navigateTo(navigation, { name: 'BuildYourCartCalendarScreen', params: { cartItems: cart.items } });
  };
  return (
    <View style={styles.sheet} testID="cart-sheet" ref={focusRef}>
      <View style={styles.grab} {...a11yDecorative} />
      <TouchableOpacity style={styles.head} onPress={onClose} {...a11yButton(undefined, { expanded: true })}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{cart.getTotalQty()}</Text>
        </View>
        <Ionicons name="cart-outline" size={24} color={colors.textInverse} {...a11yDecorative} />
        <Text style={styles.headText}>VER CARRINHO</Text>
        <Ionicons name="chevron-down" size={22} color={colors.textInverse} {...a11yDecorative} />
      </TouchableOpacity>
      <ScrollView style={styles.scroll}>
        {cart.items.map((line) => (
          <View key={line.product.id} style={styles.row} testID="cart-line">
            <Image
              source={{ uri: `${builderPicture(line.product.id)}?ims=150x150` }}
              style={styles.picture}
              contentFit="contain"
              {...a11yDecorative}
            />
            <View style={styles.rowBody}>
              <Text style={styles.name}>{line.product.name}</Text>
              <View style={styles.qtyRow}>
                <Text>Quantidade:</Text>
                <TouchableOpacity onPress={() => changeProductQty(line.product, line.qty - 1)} {...a11yButton(`Diminuir ${line.product.name}`)}>
                  <Ionicons name="remove-circle-outline" size={24} color={primary} {...a11yDecorative} />
                </TouchableOpacity>
                <Text style={styles.qty} testID="line-qty">
                  {line.qty}
                </Text>
                <TouchableOpacity onPress={() => changeProductQty(line.product, line.qty + 1)} {...a11yButton(`Aumentar ${line.product.name}`)}>
                  <Ionicons name="add-circle-outline" size={24} color={primary} {...a11yDecorative} />
                </TouchableOpacity>
              </View>
            </View>
            <TouchableOpacity style={styles.remove} onPress={() => removeProductFromCart(line.product)} {...a11yButton(`Remover ${line.product.name}`)}>
              <Text style={styles.removeText}>X</Text>
            </TouchableOpacity>
          </View>
        ))}
        <Text style={styles.valueTitle}>VALOR</Text>
        <Text style={styles.total}>{texts.total}</Text>
        <Text style={styles.installment}>{texts.installment}</Text>
        <View style={styles.goOn}>
          <ConfirmationButton buttonText="Continuar" onPress={goOn} />
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{texts.minimumNotice}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
