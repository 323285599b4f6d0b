import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AddressSearchSheet } from '../../app/laterWidgets';
import type { AppNavigation } from '../../app/navigation';
import { configService } from '../../config/configService';
import { useAddressStore } from '../../store/useAddressStore';
import { useEenableSearchAddress } from '../../store/useEenableSearchAddress';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useHostFocused } from '../hooks/useHostFocused';
import { a11yButton, a11yDecorative } from '../accessibility/a11y';
import { styles } from './DeliveryAddressBar.styles';

export interface DeliveryAddressBarProps {
  navigation: Pick<AppNavigation, 'dispatch'>;
}

const emptyAddress = 'Buscar por endereço de entrega';

/** Shows where the gift goes and opens the address search sheet. */
export function DeliveryAddressBar({ navigation }: DeliveryAddressBarProps) {
  const address = useAddressStore((s) => s.address);
  const deliveryName = useAddressStore((s) => s.deliveryName);
  const enableSearchAddress = useEenableSearchAddress((s) => s.enableSearchAddress);
  const setEnableSearchAddress = useEenableSearchAddress((s) => s.setEnableSearchAddress);
  const focused = useHostFocused();
  // The open sheet is drawn by the bar of the screen in view only; once open it stays
  // with that screen (under "Novo endereço", say) until the flag is cleared.
  const [drawsSheet, setDrawsSheet] = useState(false);
  if (drawsSheet !== enableSearchAddress && (focused || !enableSearchAddress)) setDrawsSheet(enableSearchAddress);

  // Decided once, from what the stores hold when the bar appears.
  useEffect(() => {
    const search = useEenableSearchAddress.getState();
    if (useAddressStore.getState().requiredAddress) search.setEnableSearchAddress(true);
    else search.clearEnableSearchAddress();
  }, []);

  return (
    <View style={styles.strip}>
      <Pressable
        {...a11yButton()}
        style={styles.row}
        onPress={() => setEnableSearchAddress(true)}
        testID="delivery-address-bar">
        <MaterialCommunityIcons name="map-marker" size={22} color={configService.color.primary} {...a11yDecorative} />
        <View style={styles.texts}>
          {deliveryName !== '' ? (
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {deliveryName}
            </Text>
          ) : null}
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {address !== '' ? address : emptyAddress}
          </Text>
        </View>
      </Pressable>
      {drawsSheet ? (
        <AddressSearchSheet navigation={navigation} setEnableSearchAddress={setEnableSearchAddress} />
      ) : null}
    </View>
  );
}
