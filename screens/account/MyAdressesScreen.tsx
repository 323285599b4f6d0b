/*
 * Draws the customer's saved delivery addresses as cards below a tile for adding a new one. The
 * list, the ids being deleted and the delete action come from useSavedAddresses, so the screen
 * holds no address state itself. Until the hook has a list, a spinner takes the whole screen.
 * After that, each card passes its presses up as callbacks, and the screen turns them into a
 * delete or a move to AddressForm.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { configService } from '../../config/configService';
import { AddTile } from './AddTile';
import { canRemove, cardLines, type SavedAddress } from './addresses/savedAddress';
import { useSavedAddresses } from './addresses/useSavedAddresses';
import { styles } from './MyAdressesScreen.styles';

/**
 * The card knows nothing of navigation or of other addresses; removing concerns this card's id
 * alone and turns its delete label into a spinner.
 */
interface CardProps {
  address: SavedAddress;
  removing: boolean;
  onRemove: () => void;
  onChange: () => void;
}

/**
 * The change button is drawn for every address, the delete button only where canRemove allows it.
 * While a delete runs, that button is marked busy and disabled, but changing stays possible.
 */
function AddressCard({ address, removing, onRemove, onChange }: CardProps) {
  // The first card line is set in bold as the recipient and the rest follow in order; with just
  // one line, lines is empty and nothing more is drawn.
  const [recipient, ...lines] = cardLines(address);
  const id = address.idCustomerDeliveryAddr;
  return (
    <View style={styles.card} testID={`address-${id}`}>
      <Text style={styles.cardTitle}>{address.dsDeliveryName}</Text>
      <View style={styles.rule} />
      <Text style={styles.bold}>{recipient}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.actions}>
        {canRemove(address) ? (
          <Pressable
            style={styles.action}
            onPress={onRemove}
            {...a11yButton(`Excluir ${address.dsDeliveryName}`, { busy: removing, disabled: removing })}
          >
            {removing ? (
              <ActivityIndicator color={configService.color.primary} {...a11ySpinner()} />
            ) : (
              <Text style={[styles.actionText, { color: configService.color.primary }]}>Excluir</Text>
            )}
          </Pressable>
        ) : null}
        <Pressable
          style={styles.action}
          onPress={onChange}
          {...a11yButton(`Alterar ${address.dsDeliveryName}`)}
        >
          <Text style={[styles.actionText, { color: configService.color.primary }]}>Alterar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The customer's saved delivery addresses: add, change, and delete any but the main one. */
export function MyAdressesScreen({ navigation }: ScreenProps<'MyAdresses'>) {
  // Read from a hook so that the header band follows a rotation: a window 800 high gives a band of
  // 800 * 0.12 = 96.
  const { height } = useWindowDimensions();
  const book = useSavedAddresses(navigation);

  // Tests for a missing list, not an empty one: an empty array is truthy, so a customer without
  // addresses still gets the add tile. The return stays below both hooks, which must run on each
  // render in the same order.
  if (!book.addresses) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="addresses-loading" {...a11ySpinner()} />
      </View>
    );
  }

  // AddressForm gets id 0 with addressControl 1 for a new address, and the address's own id with 2
  // for a change. The index in the card key keeps keys distinct even if two entries share an id.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Meus Endereços" onBack={() => goBack(navigation)} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <AddTile
          label="Adicionar endereço"
          onPress={() => navigateTo(navigation, { name: 'AddressForm', params: { idCustomerDeliveryAddr: 0, addressControl: 1 } })}
        />
        {book.addresses.map((address, i) => (
          <AddressCard
            key={`${address.idCustomerDeliveryAddr}-${i}`}
            address={address}
            removing={book.removingIds.has(address.idCustomerDeliveryAddr)}
            onRemove={() => book.remove(address.idCustomerDeliveryAddr)}
            onChange={() =>
              navigateTo(navigation, { name: 'AddressForm', params: {
                idCustomerDeliveryAddr: address.idCustomerDeliveryAddr,
                addressControl: 2,
              } })
            }
          />
        ))}
      </ScrollView>
      <BottomBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}
