/*
 * Finds a delivery address by text search and hands the chosen one to the save screen. The search
 * hook supplies the text, the reply and the message; completeEntries decides which results can be
 * listed. A pick, by press or by keyboard, fills three states at once: the text shown as chosen,
 * the address parts for the next step and the marked radio. The button to go on exists only while
 * an address is chosen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yRadio } from '../../components/accessibility/a11y';
import { useRadioKeys } from '../../components/accessibility/useRadioKeys';
import { noSelection, type Selection } from '../../components/delivery/addressSearch';
import { styles as sheet } from '../../components/delivery/AddressSearchSheet.styles';
import { LocationSearchField } from '../../components/delivery/LocationSearchField';
import { useLocationSearch } from '../../components/delivery/useLocationSearch';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import type { LocationItem } from '../../services/records/address';
import type { LocationAddress } from '../../services/records/customer';
import { completeEntries, pickedAddressOf } from './addressSelection';
import { BottomAction } from './BottomAction';
import { styles } from './NewAddress.styles';

/** A new delivery address, found by text search: the first of two steps. */
export function AddNewAddressSelectAddressScreen({ navigation }: ScreenProps<'AddNewAddressSelectAddress'>) {
  const { height } = useWindowDimensions();
  // An empty string means nothing is chosen; it hides both the box with the chosen address and the
  // bottom button.
  const [addressSelected, setAddressSelected] = useState('');
  // Stays undefined until the first pick, which is why the step onward checks it.
  const [addressComplete, setAddressComplete] = useState<LocationAddress>();
  const [selection, setSelection] = useState<Selection>(noSelection);
  // The callback lets the search hook withdraw the chosen address, and with it the button to go
  // on.
  const { searchText, changeText, searchNow, reply, message } = useLocationSearch(() => setAddressSelected(''));
  // Worked out again on each render from the latest reply, so the list has no state of its own
  // that could fall out of step.
  const entries = completeEntries(reply);

  // The three updates belong together: label and address parts must come from the same entry, or
  // the next screen would show one address and save another.
  const handleClickAddress = (entry: LocationItem) => {
    setSelection({ label: entry.Label, postalCode: entry.PostalCode });
    setAddressSelected(entry.Label);
    setAddressComplete(pickedAddressOf(entry));
  };
  // Keyboard selection goes through the same handler as a press. The check covers an index with no
  // entry behind it.
  const keysFor = useRadioKeys(entries.length, (index) => {
    const entry = entries[index];
    if (entry) handleClickAddress(entry);
  });
  // The address parts are left in place. They cannot be sent on from here, because the empty text
  // removes the button until another pick replaces them.
  const handleClearAddress = () => {
    setSelection(noSelection);
    setAddressSelected('');
  };
  const handleNavigateToAddNewAddressSaveAddress = () => {
    if (addressComplete) navigateTo(navigation, { name: 'AddNewAddressSaveAddress', params: { addressSelected, addressComplete } });
  };

  // Radios are marked by comparing labels, so two results with the same label would both appear
  // selected. The index in the key keeps such results apart for React.
  return (
    <View style={styles.screen} testID="new-address-select">
      <View style={[styles.header, { height: height * 0.13 }]}>
        <ShoppingHeader label="Selecione o endereço" navigation={navigation} onBack={() => goBack(navigation)} />
      </View>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {addressSelected !== '' ? (
          <View>
            <Text style={sheet.title}>Endereço escolhido</Text>
            <View style={sheet.chosenBox}>
              <Text style={sheet.chosenText}>{addressSelected}</Text>
              <Pressable {...a11yButton('remover')} onPress={handleClearAddress} hitSlop={8}>
                <Text style={sheet.remove}>remover</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <LocationSearchField searchText={searchText} changeText={changeText} searchNow={searchNow} message={message} testID="location-search-input" />
        {entries.length > 0 ? (
          <View>
            <Text style={sheet.title}>Selecione o endereço abaixo</Text>
            {entries.map((entry, index) => (
              <Pressable
                key={`${index}-${entry.Label}`}
                {...a11yRadio(entry.Label, entry.Label === selection.label)}
                {...keysFor(index)}
                onPress={() => handleClickAddress(entry)}
                style={[sheet.resultItem, entry.Label === selection.label && sheet.resultItemSelected]}>
                <Text style={sheet.resultText}>{entry.Label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {addressSelected !== '' ? <BottomAction label="Próximo" onPress={handleNavigateToAddNewAddressSaveAddress} /> : null}
    </View>
  );
}
