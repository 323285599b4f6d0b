/*
 * Collects the delivery address and creates the account from it and the data gathered in earlier
 * steps. One `step` state holds the CEP, the address and which fields may be edited. Typing a full
 * CEP starts a look-up, whose result is merged into that state by applyZipCodeLookup and in turn
 * decides which inputs are open. The button passes the current step to finishRegistration, which
 * does the validating, sending and navigating.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Masks } from 'react-native-mask-input';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { ConfirmationButton } from '../../components/ConfirmationButton';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { useCepLookup } from '../../components/hooks/useCepLookup';
import { InputText } from '../../components/InputText';
import { MaskedInputText } from '../../components/MaskedInputText';
import { withoutFirstHyphen } from '../../services/cep';
import { lookUpZipCode, type ZipCodeLookup } from '../../services/zipCodeLookup';
import {
  applyZipCodeLookup,
  CEP_NOT_FOUND,
  CEP_NOT_FOUND_TITLE,
  finishRegistration,
  initialAddressStep,
  type AddressRecord,
  type AddressStep,
} from './registration';
import { styles } from './RegisterAddressScreen.styles';

/** Registration, last step: the address by CEP, then the account is created. */
export function RegisterAddressScreen({ navigation, route }: ScreenProps<'RegisterAddress'>) {
  const { newUserData, returnToLastContainer = false } = route.params;
  const [step, setStep] = useState<AddressStep>(initialAddressStep);
  const { run, busy } = useSingleFlight(finishRegistration);

  const zip = useCepLookup(lookUpZipCode);

  // Runs when a look-up reports back, possibly several renders after it began. The updater form of
  // setStep therefore works on the latest state, not on the one from when the CEP was typed.
  const applyLookup = useCallback((result: ZipCodeLookup | undefined) => {
    // A missing result is treated as an unknown CEP, so both take the same path and show the same
    // alert.
    const outcome = result ?? { kind: 'not-found' };
    setStep((current) => applyZipCodeLookup(current, outcome));
    if (outcome.kind === 'not-found') showAlert(CEP_NOT_FOUND_TITLE, CEP_NOT_FOUND);
  }, []);

  // The state keeps bare digits and the mask adds the hyphen for display: 01310-100 arrives here
  // and 01310100 is stored.
  const onZipCode = (text: string) => {
    const zipCode = withoutFirstHyphen(text);
    // A change that yields the same digits stops here; otherwise a repeated report of a full CEP
    // would start a second look-up.
    if (zipCode === step.zipCode) return;
    // Told of each new value, incomplete ones included, so that a late reply for a CEP no longer
    // in the field can be ignored.
    zip.track(zipCode);
    setStep((current) => ({ ...current, zipCode }));
    if (zipCode.length === 8) void zip.lookUp(zipCode, applyLookup);
  };

  // Builds the change handler for one field. Copying both levels keeps the CEP, the edit state and
  // the other address fields intact.
  const write = (field: keyof AddressRecord) => (value: string) =>
    setStep((current) => ({ ...current, address: { ...current.address, [field]: value } }));

  const { address, editable } = step;
  // Three levels: 'none' locks street, district, city and state, 'all' opens them, and any other
  // value opens just street and district. Number and complement are not governed by this.
  const streetOpen = editable !== 'none';
  const allOpen = editable === 'all';

  return (
    <View style={styles.page}>
      <ShoppingHeader label="Meu Endereço" onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <MaskedInputText placeholder="Insira seu CEP *" value={step.zipCode} onChangeText={onZipCode} mask={Masks.ZIP_CODE} bold />
        </View>
        <View style={styles.field}>
          <InputText placeholder="Rua *" value={address.address ?? ''} editable={streetOpen} onChangeText={write('address')} />
        </View>
        <View style={styles.field}>
          <InputText placeholder="Número *" keyboardType="number-pad" value={address.number ?? ''} onChangeText={write('number')} />
        </View>
        <View style={styles.field}>
          <InputText placeholder="Complemento" value={address.complement ?? ''} onChangeText={write('complement')} />
        </View>
        <View style={styles.field}>
          <InputText placeholder="Bairro *" value={address.district ?? ''} editable={streetOpen} onChangeText={write('district')} />
        </View>
        <View style={styles.field}>
          <InputText placeholder="Cidade *" value={address.city ?? ''} editable={allOpen} onChangeText={write('city')} />
        </View>
        <View style={styles.field}>
          <InputText placeholder="Estado *" value={address.state ?? ''} editable={allOpen} onChangeText={write('state')} />
        </View>
        <View style={styles.button}>
          <ConfirmationButton
            buttonText="Finalizar Cadastro"
            isLoading={busy}
            onPress={() => void run(newUserData, step, returnToLastContainer, navigation)}
          />
        </View>
      </ScrollView>
    </View>
  );
}
