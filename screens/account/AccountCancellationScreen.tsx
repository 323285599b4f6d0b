/*
 * Explains what deleting the account means and sends the request once the customer agrees.
 * "Enviar" only opens an alert; its "Sim" starts the guarded run, which hands the navigation
 * object to requestCancellation for the rest of the flow. The run's busy flag comes back to the
 * button as its loading state.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { CONFIRMATION, requestCancellation } from './cancellation/requestCancellation';
import { styles } from './AccountCancellationScreen.styles';

/** The request to delete the account, after a confirmation. */
export function AccountCancellationScreen({ navigation }: ScreenProps<'AccountCancellation'>) {
  const { height } = useWindowDimensions();
  // One guarded run for the whole screen: pressing "Sim" twice sends one request.
  const sending = useSingleFlight(() => requestCancellation(navigation));

  const confirm = () =>
    showAlert('Atenção', CONFIRMATION, [
      { text: 'Sim', onPress: () => void sending.run() },
      { text: 'Não', style: 'cancel' },
    ]);

  // The header band follows the window: at a height of 800 it is 96 high, and it changes when the
  // window does.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Solicitar Exclusão" onBack={() => navigateTo(navigation, { name: 'MyAccountMenu' })} />
      </View>
      <View style={styles.body}>
        <Text style={styles.paragraph}>
          Para sua segurança, a central de atendimento irá analisar sua solicitação de{' '}
          <Text style={styles.bold}>exclusão de compra</Text>. A partir da exclusão da conta, você não poderá mais acessar
          seu cadastro atual, nem seu histórico de compras e pedidos.
        </Text>
        <ConfirmationButton buttonText="Enviar" onPress={confirm} isLoading={sending.busy} />
      </View>
    </View>
  );
}
