/*
 * Saves the address picked in the first step together with the recipient chosen here. The address
 * arrives in the route parameters and the recipient sits in a store that RecipientPicker shares
 * with this screen. On a press the recipient is checked, the request is sent, and only a
 * successful answer updates the delivery place and leads home. Each failure ends in an alert and
 * leaves the screen as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { styles as sheet } from '../../components/delivery/AddressSearchSheet.styles';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { withoutFirstHyphenAndBlank } from '../../services/cep';
import { CustomerAdresses } from '../../services/CustomerAdresses';
import { commandOutcome, serverMessage } from '../../services/outcome';
import { useAddressStore } from '../../store/useAddressStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';
import { BottomAction } from './BottomAction';
import { styles } from './NewAddress.styles';
import { RecipientPicker } from './RecipientPicker';
import { deliveryNameAfterSave, recipientProblem, savedAddressBody } from './saveAddress';
import { useRecipientStore } from './useRecipientStore';

/**
 * Used when the server refuses without giving a reason; a refusal with its own text shows that
 * text.
 */
const SAVE_FAILED = 'Erro ao adicionar';
const SAVE_NO_ANSWER = 'Não foi possível salvar o endereço agora. Verifique sua conexão e tente novamente.';

/** A new delivery address with its recipient: the second of two steps. */
export function AddNewAddressSaveAddressScreen({ navigation, route }: ScreenProps<'AddNewAddressSaveAddress'>) {
  const { height } = useWindowDimensions();
  const { addressSelected, addressComplete } = route.params;
  const scroll = useRef<ScrollView>(null);
  // Serves as a trigger for the effect below: what counts is that the value changes.
  const [scrollTo, setScrollTo] = useState(false);

  // Runs once on opening and again when the flag changes. Setting the flag to the value it already
  // has changes nothing, so the picker can ask repeatedly and the list still moves only once more.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 300, animated: true });
  }, [scrollTo]);

  const save = useSingleFlight(async () => {
    // Read at the moment of the press, so the check and the request body use the same latest
    // snapshot, and typing does not render this screen again.
    const recipient = useRecipientStore.getState();
    const problem = recipientProblem(recipient);
    if (problem) {
      showAlert('Atenção', problem);
      return;
    }
    const result = await CustomerAdresses.addAddrressBySearchAddress(savedAddressBody(recipient, addressComplete));
    // Handled before commandOutcome because the user should hear about the connection, not about a
    // refusal.
    if (result.kind === 'noAnswer') {
      showAlert('Atenção', SAVE_NO_ANSWER);
      return;
    }
    const outcome = commandOutcome(result, SAVE_FAILED);
    if (!outcome.ok) {
      showAlert('Atenção', outcome.message);
      return;
    }
    // The stores are written only past the early returns above, so a failed save keeps the earlier
    // delivery place. The postal code is stored without its hyphen: 01310-100 becomes 01310100.
    const place = useAddressStore.getState();
    place.setCep(withoutFirstHyphenAndBlank(addressComplete.dsZip));
    useEenableSearchAddress.getState().setEnableSearchAddress(false);
    place.setRequiredAddress(false);
    place.setEnableCancel(true);
    place.setAddress(addressSelected);
    place.setDeliveryName(deliveryNameAfterSave(recipient, addressComplete));
    navigateTo(navigation, { name: 'Main' });
    showAlert('Sucesso', serverMessage(outcome.successText, 'Endereço adicionado com sucesso!'));
  });

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: height * 0.13 }]}>
        <ShoppingHeader label="Selecione o destinatário" navigation={navigation} onBack={() => goBack(navigation)} />
      </View>
      <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {addressSelected !== '' ? (
          <View>
            <Text style={sheet.title}>Endereço escolhido</Text>
            <View style={sheet.chosenBox}>
              <Text style={sheet.chosenText}>{addressSelected}</Text>
            </View>
          </View>
        ) : null}
        <RecipientPicker setScrollTo={setScrollTo} />
      </ScrollView>
      <BottomAction label="Salvar Endereço" onPress={() => void save.run()} busy={save.busy} />
    </View>
  );
}
