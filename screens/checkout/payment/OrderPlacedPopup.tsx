/*
 * Covers the screen with a veil and a card that shows the order number and offers two ways on, the
 * Main route or the MyOrders route. The component keeps no state and has no callback to hide
 * itself: both presses go through navigateTo with the navigation object it was given. The veil
 * claims touches that neither Pressable takes, so a tap beside the buttons does not reach the
 * screen behind.
 */
import { Pressable, Text, View } from 'react-native';

import { a11yButton } from '../../../components/accessibility/a11y';
import { CheckCircleOutlineSuccess } from '../../../src/assets/images/checkCircle';
import { navigateTo, type AppNavigation } from '../../../app/navigation';
import { ScreenOverlay } from '../../../components/overlay/ScreenOverlay';
import { styles } from './OrderPlacedPopup.styles';

interface Props {
  navigation: Pick<AppNavigation, 'dispatch'>;
  /**
   * Null or undefined prints as "Nº ." through the ?? fallback, while 0 is kept and prints as "Nº
   * 0.".
   */
  dsDispId?: string | number | null;
}

/** Over the whole screen: the order was placed, with its number; no close control. */
export function OrderPlacedPopup({ navigation, dsDispId }: Props) {
  const navigationMain = () => navigateTo(navigation, { name: 'Main' });
  const navigationMyOrders = () => navigateTo(navigation, { name: 'MyOrders' });
  return (
    <ScreenOverlay>
      <View style={styles.veil} onStartShouldSetResponder={() => true} testID="order-placed-popup" accessibilityViewIsModal>
        <View style={styles.card}>
          <CheckCircleOutlineSuccess size={124} />
          <Text style={styles.headline}>{'Seu pedido\nfoi realizado com sucesso!'}</Text>
          <Text style={styles.text}>Você pode acompanhar os status de entregas na tela “Meus Pedidos”.</Text>
          <Text style={styles.number}>{`Nº ${dsDispId ?? ''}.`}</Text>
          <Pressable style={styles.button} onPress={navigationMain} {...a11yButton()}>
            <Text style={styles.buttonText}>Continuar Comprando</Text>
          </Pressable>
          <Pressable onPress={navigationMyOrders} {...a11yButton()} hitSlop={8}>
            <Text style={styles.link}>Ir para Meus Pedidos</Text>
          </Pressable>
        </View>
      </View>
    </ScreenOverlay>
  );
}
