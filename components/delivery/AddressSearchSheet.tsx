/*
 * Lets the customer pick a delivery place from text search hits or from the saved addresses and
 * hands it to the shared address store. A pick lives in local state first: either list fills the
 * selection, and only applying it writes the CEP, address and delivery name to the store and
 * closes the sheet. Removing the address chosen earlier works differently, as it clears the store
 * at once. On mount, two independent requests load the saved addresses and find out whether there
 * is a token, which decides if "Novo endereço" is shown.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { configService } from '../../config/configService';
import { withoutFirstHyphenAndBlank } from '../../services/cep';
import { CustomerAdresses } from '../../services/CustomerAdresses';
import { serverMessage } from '../../services/outcome';
import type { CustomerAddress, LocationItem } from '../../services/records/address';
import { TokenService } from '../../services/TokenService';
import { useAddressStore } from '../../store/useAddressStore';
import { a11yButton, a11yDecorative, a11yRadio } from '../accessibility/a11y';
import { useRadioKeys } from '../accessibility/useRadioKeys';
import { showAlert } from '../feedback/showAlert';
import { useLatest } from '../hooks/useLatest';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { styles } from './AddressSearchSheet.styles';
import {
  listedLocations,
  noSelection,
  savedAddressLine,
  type Selection,
} from './addressSearch';
import { ApplySheet } from './ApplySheet';
import { LocationSearchField } from './LocationSearchField';
import { useLocationSearch } from './useLocationSearch';

export interface AddressSearchSheetProps {
  /**
   * Called with false after a successful apply, and also handed to ApplySheet as its setOpen, so
   * cancelling and dragging close the sheet through the same function.
   */
  setEnableSearchAddress: (open: boolean) => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

const primary = configService.color.primary;

/** Chooses the delivery place: location text search, CEP or a saved address. */
export function AddressSearchSheet({ setEnableSearchAddress, navigation }: AddressSearchSheetProps) {
  const requiredAddress = useAddressStore((s) => s.requiredAddress);
  // Read from the store once, at mount. Later store changes do not reach this copy, so each
  // handler that drops the address must empty it too. An empty string hides the "Endereço
  // escolhido" box.
  const [chosenAddress, setChosenAddress] = useState(() => useAddressStore.getState().address);
  // The callback hides only the local copy of the chosen address; the store keeps its address
  // until the customer applies another or presses "remover".
  const { searchText, changeText, searchNow, reply, message, setMessage } = useLocationSearch(() => setChosenAddress(''));
  // The pending pick of either list. A non-empty label makes the "Aplicar" buttons visible and
  // also marks the matching search result as selected.
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [selectionName, setSelectionName] = useState('');
  // Position in the saved list, not an id; undefined means that no saved address is picked.
  const [selectedSaved, setSelectedSaved] = useState<number>();
  // Stays undefined until a successful reply arrives; undefined and an empty list both leave the
  // section out.
  const [saved, setSaved] = useState<CustomerAddress[]>();
  const [signedIn, setSignedIn] = useState(false);
  const opening = useLatest();
  const host = useContext(NavigationContext);
  // The list reply can arrive many renders after the effect started. The ref lets it read the
  // latest host, without making host a dependency that would fetch everything again.
  const hostRef = useRef(host);
  useLayoutEffect(() => {
    hostRef.current = host;
  });

  useEffect(() => {
    // Both replies below check this ticket before they touch state or show an alert, so one that
    // is no longer current is dropped.
    const ticket = opening.begin();
    const live = () => opening.isCurrent(ticket);
    // A screen opened over the sheet ("Novo endereço") is not interrupted by its alert.
    const alertIfInView = (message: string) => {
      const screen = hostRef.current;
      // With no navigation context there is no focus to ask about, so the alert is shown.
      if (!screen || screen.isFocused()) showAlert('Atenção', message);
    };
    void CustomerAdresses.listCustomerAdresses().then((result) => {
      // A result of another kind than ok ends here without an alert, and the saved section stays
      // hidden.
      if (!live() || result.kind !== 'ok') return;
      const status = result.value.oResponseDefault;
      if (!status) {
        // The strict comparison below sends a missing or null success flag to the error branch,
        // never to the list.
        alertIfInView('Erro ao buscar informações do seu endereço');
      } else if (status.fgSuccess === true) {
        setSaved(result.value.lstCustomerAdresses);
      } else {
        alertIfInView(serverMessage(status.dsMessageError, 'Erro ao buscar informações do endereço'));
      }
    });
    void TokenService.getToken().then((token) => {
      // Only the presence of a token counts here; its value is not kept.
      if (live()) setSignedIn(!!token);
    });
  }, [opening]);

  const handleClickAddress = (item: LocationItem) => {
    setSelection({ label: item.Label, postalCode: item.PostalCode });
    // The two lists are one choice: without this, a saved address would still look picked beside
    // the search result.
    setSelectedSaved(undefined);
    if (item.Municipality) setSelectionName(item.Municipality);
  };

  const handleClickAddressSaved = (item: CustomerAddress, index: number) => {
    setSelectedSaved(index);
    // A saved address without a zip can be picked, but its empty postal code makes apply stop with
    // a message. The button is visible in that case, since it depends on the label alone.
    setSelection({ label: savedAddressLine(item), postalCode: item.dsZip ?? '' });
    if (item.dsDeliveryName) setSelectionName(item.dsDeliveryName);
    setChosenAddress('');
  };

  // Takes effect in the store right away, without "Aplicar", and leaves the sheet open and the
  // pending selection as it was.
  const handleClearAddress = () => {
    const place = useAddressStore.getState();
    place.clearCep();
    place.clearAddress();
    place.clearDeliveryName();
    setChosenAddress('');
  };

  const apply = () => {
    // Both parts are required. Returning here leaves the store untouched and the sheet open, with
    // the message shown at the search field.
    if (selection.label === '' || selection.postalCode === '') {
      setMessage('Favor preencha um endereço');
      return;
    }
    const place = useAddressStore.getState();
    // The old place is cleared before the new one is written. The delivery name needs this most:
    // it is set again only when the pick supplied one, so the previous name would otherwise stay
    // beside the new address.
    place.clearCep();
    place.clearAddress();
    place.clearDeliveryName();
    place.setCep(withoutFirstHyphenAndBlank(selection.postalCode));
    place.setAddress(selection.label);
    setEnableSearchAddress(false);
    // Once a place is applied the choice is no longer forced, so the next opening offers
    // "Cancelar" and can be dragged away.
    place.setEnableCancel(true);
    place.setRequiredAddress(false);
    // A result whose Municipality is "São Paulo" is stored as "Entrega: São Paulo".
    if (selectionName !== '') place.setDeliveryName(`Entrega: ${selectionName}`);
  };

  const locations = listedLocations(reply);
  // Keyboard choice goes through the same handler as a press, so both leave identical state. The
  // guard covers an index with no item behind it.
  const locationKeys = useRadioKeys(locations.length, (index) => {
    const item = locations[index];
    if (item) handleClickAddress(item);
  });
  // The length falls back to 0 because the hook has to run on every render, including those before
  // the list has loaded.
  const savedKeys = useRadioKeys(saved?.length ?? 0, (index) => {
    const item = saved?.[index];
    if (item) handleClickAddressSaved(item, index);
  });

  return (
    <ApplySheet
      setOpen={setEnableSearchAddress}
      panGestureEnabled={!requiredAddress}
      visibleButtonApplay={selection.label !== ''}
      onPress={apply}>
      {chosenAddress !== '' ? (
        <View>
          <Text style={styles.title}>Endereço escolhido</Text>
          <View style={styles.chosenBox}>
            <Text style={styles.chosenText}>{chosenAddress}</Text>
            <Pressable {...a11yButton()} onPress={handleClearAddress} hitSlop={8}>
              <Text style={styles.remove}>remover</Text>
            </Pressable>
          </View>
        </View>
      ) : null}

      {signedIn ? (
        <Pressable
          {...a11yButton()}
          style={styles.newAddress}
          onPress={() => navigateTo(navigation, { name: 'AddNewAddressSelectAddress' })}>
          <MaterialCommunityIcons name="plus" size={20} color={primary} {...a11yDecorative} />
          <Text style={styles.newAddressText} numberOfLines={1} ellipsizeMode="tail">
            Novo endereço
          </Text>
        </Pressable>
      ) : null}

      <LocationSearchField searchText={searchText} changeText={changeText} searchNow={searchNow} message={message} testID="address-search-input" />

      {locations.length > 0 ? (
        <View>
          <Text style={styles.title}>Selecione o endereço abaixo</Text>
          <ScrollView style={styles.results} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {locations.map((item, index) => (
              <Pressable
                key={`${index}-${item.Label}`}
                {...a11yRadio(item.Label, item.Label === selection.label)}
                {...locationKeys(index)}
                onPress={() => handleClickAddress(item)}
                style={[styles.resultItem, item.Label === selection.label && styles.resultItemSelected]}>
                <Text style={styles.resultText}>{item.Label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}

      {saved && saved.length > 0 ? (
        <View>
          <Text style={styles.title}>Endereços salvos em compras anteriores</Text>
          <ScrollView style={styles.saved} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {saved.map((item, index) => (
              <Pressable
                key={`${item.idCustomerDeliveryAddr ?? ''}-${index}`}
                {...a11yRadio(undefined, selectedSaved === index)}
                {...savedKeys(index)}
                onPress={() => handleClickAddressSaved(item, index)}
                style={styles.savedItem}>
                <View style={styles.radio} {...a11yDecorative}>{selectedSaved === index ? <View style={styles.radioDot} /> : null}</View>
                <View style={styles.savedTexts}>
                  <Text style={styles.savedName}>{item.dsDeliveryName}</Text>
                  <Text style={styles.savedLine}>{savedAddressLine(item)}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </ApplySheet>
  );
}
