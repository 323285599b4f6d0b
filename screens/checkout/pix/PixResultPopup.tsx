/*
 * Shows the outcome of a PIX payment over the whole screen, choosing among paid, paid but
 * unconfirmed, and expired from the status alone. Status 3 is handed to a separate component with
 * its own text and two ways on; the other two outcomes share one layout whose texts, picture and
 * height depend on a single flag. Nothing is stored or fetched here, and leaving happens through
 * navigateTo. In both layouts the veil claims touches outside the buttons, so they do not reach
 * the screen below.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../../app/navigation';
import { a11yButton, a11yDecorative } from '../../../components/accessibility/a11y';
import { ScreenOverlay } from '../../../components/overlay/ScreenOverlay';
import { colors } from '../../../components/theme/colors';
import { CheckCircleOutline } from '../../../src/assets/images/checkCircle';
import { styles } from './PixResultPopup.styles';

interface Props {
  navigation: Pick<AppNavigation, 'dispatch'>;
  /** 2 (also "2") is paid, 3 paid but not confirmed yet; anything else is expired. */
  status: number | string;
  /**
   * Printed as given in the paid and unconfirmed forms; the expired form does not show it.
   */
  orderId: number | string;
}

/** How a PIX payment ended; both forms lead to the home. */
export function PixResultPopup({ navigation, status, orderId }: Props) {
  // Number() makes 2 and "2" equal. Text that is not a number becomes NaN, which matches neither 2
  // nor 3 and so ends in the expired form.
  const paid = Number(status) === 2 && String(status).trim() !== '';
  // Serves the single button in both the paid and the expired form; "Refazer pedido" just opens
  // Main and does not rebuild the order.
  const navigationMain = () => navigateTo(navigation, { name: 'Main' });
  // Must come before the shared layout: paid is false for status 3, so falling through would tell
  // a customer who has paid that the payment expired.
  if (Number(status) === 3) return <PaidUnconfirmed navigation={navigation} orderId={orderId} />;
  return (
    <ScreenOverlay>
      <View style={styles.veil} onStartShouldSetResponder={() => true} testID="pix-result-popup" accessibilityViewIsModal>
        <View style={[styles.card, paid ? styles.paid : styles.expired]}>
          {paid ? (
            <CheckCircleOutline size={124} color={colors.success} testID="pix-paid-mark" />
          ) : (
            <Image source={require('../../../assets/images/cancelar.png')} style={styles.picture} resizeMode="contain" {...a11yDecorative} />
          )}
          <Text style={styles.headline}>{paid ? 'Pagamento\nrealizado com sucesso!' : 'Pagamento expirado!'}</Text>
          <Text style={styles.text}>
            {paid
              ? 'Você pode acompanhar os status de entrega na tela “Meus Pedidos”.'
              : 'Refaça o pedido para que gere uma nova cobrança.'}
          </Text>
          {paid && <Text style={styles.number}>{`Nº ${orderId}.`}</Text>}
          <Pressable style={styles.button} onPress={navigationMain} {...a11yButton()}>
            <Text style={styles.buttonText}>{paid ? 'Continuar Comprando' : 'Refazer pedido'}</Text>
          </Pressable>
        </View>
      </View>
    </ScreenOverlay>
  );
}

export const PIX_UNCONFIRMED =
  'Recebemos o seu pagamento. O pedido aparecerá em “Meus Pedidos” assim que for confirmado; não é preciso pagar de novo.';

/** The bank took the payment but the shop has not confirmed the order yet. */
function PaidUnconfirmed({ navigation, orderId }: Omit<Props, 'status'>) {
  // Uses the same testID on the veil as the other layout, so a test has to tell the forms apart by
  // their text; the check mark here carries no pix-paid-mark. The taller paid height is reused for
  // this form too.
  return (
    <ScreenOverlay>
      <View style={styles.veil} onStartShouldSetResponder={() => true} testID="pix-result-popup" accessibilityViewIsModal>
        <View style={[styles.card, styles.paid]}>
          <CheckCircleOutline size={124} color={colors.success} />
          <Text style={styles.headline}>Pagamento recebido!</Text>
          <Text style={styles.text}>{PIX_UNCONFIRMED}</Text>
          <Text style={styles.number}>{`Nº ${orderId}.`}</Text>
          <Pressable style={styles.button} onPress={() => navigateTo(navigation, { name: 'MyOrders' })} {...a11yButton()}>
            <Text style={styles.buttonText}>Ir para Meus Pedidos</Text>
          </Pressable>
          <Pressable style={styles.link} onPress={() => navigateTo(navigation, { name: 'Main' })} {...a11yButton()}>
            <Text style={styles.linkText}>Continuar Comprando</Text>
          </Pressable>
        </View>
      </View>
    </ScreenOverlay>
  );
}
