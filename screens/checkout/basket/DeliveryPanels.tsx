/*
 * Shows where and when a recipient basket is delivered and collects the details the customer must
 * fill in. The inputs hold no state of their own: they display fields of the basket record, and
 * each edit writes a new list through setBaskets, which comes back as props. The two editing
 * panels share one writer, which starts from the basket store so that quick edits build on each
 * other. Nothing here sends data to the server.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Text, View } from 'react-native';

import { a11yDecorative } from '../../../components/accessibility/a11y';
import { CheckBox } from '../../../components/CheckBox';
import { InputText } from '../../../components/InputText';
import { colors } from '../../../components/theme/colors';
import type { RecipientBasket } from '../../../services/records/basket';
import { useBasketStore } from '../../../store/useBasketStore';
import { deliveryForecast, removeEmojis } from './basketLogic';
import { styles } from './DeliveryPanels.styles';
import { RadioChoice } from './RadioChoice';

/**
 * basket supplies the values shown, while baskets and itemIndex say where an edit goes. basket
 * must therefore be the entry at itemIndex, or the customer would see one record and change
 * another.
 */
interface RecordProps {
  baskets: RecipientBasket[];
  /**
   * Position in the list, not the basket's ordination. It is also applied to the store's list, so
   * both lists must have the same order.
   */
  itemIndex: number;
  basket: RecipientBasket;
  setBaskets: (baskets: RecipientBasket[]) => void;
}

/** Writes one field of the record at itemIndex into a copy of the list. */
function useFieldWriter({ baskets, itemIndex, setBaskets }: RecordProps) {
  // The type parameter ties the value to the chosen field, so a boolean cannot be written to a
  // text field by mistake.
  return <F extends keyof RecipientBasket>(field: F, value: RecipientBasket[F]) => {
    // The store's list is the freshest, should two changes come before a redraw.
    const current = useBasketStore.getState().baskets ?? baskets;
    // Only the record at itemIndex is replaced. With two baskets and itemIndex 1, writing number
    // "12" keeps the first object as it is and puts a copy of the second, with the new number, in
    // a new array. An index outside the list changes no record.
    setBaskets(current.map((b, i) => (i === itemIndex ? { ...b, [field]: value } : b)));
  };
}


/**
 * The width goes to a wrapping View and the other props pass through to InputText. Fields sharing
 * a row add up to 97.5%, as 30 + 67.5 or 70 + 27.5, and fieldRow's space-between turns the
 * remaining 2.5% into the gap.
 */
function Field({ width = '100%', ...props }: { width?: `${number}%` } & Parameters<typeof InputText>[0]) {
  return (
    <View style={{ width }}>
      <InputText {...props} />
    </View>
  );
}

/** Where and when the recipient basket goes. */
export function DeliveryInfoPanel({ address, basket }: { address: string; basket: RecipientBasket }) {
  // Display only: the address comes ready as text and the forecast is worked out from the basket
  // on each render.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Dados para entrega ao destinatário</Text>
      <View style={styles.infoRow}>
        <Ionicons name="location-outline" size={34} color={colors.palette.gray7D} {...a11yDecorative} />
        <Text style={styles.infoText}>{address}</Text>
      </View>
      <Text style={styles.title}>Data da entrega</Text>
      <View style={styles.infoRow}>
        <Ionicons name="calendar-outline" size={34} color={colors.palette.gray7D} {...a11yDecorative} />
        <Text style={styles.infoText}>{`Previsão de entrega:  ${deliveryForecast(basket)}`}</Text>
      </View>
    </View>
  );
}

/** The missing parts of the address, or who collects an in-store pickup. */
export function RecipientAddressPanel(props: RecordProps & { pickup: boolean; changeAddress: boolean }) {
  const { basket, pickup, changeAddress } = props;
  // Called ahead of the pickup branch, since hooks must run in the same order on every render.
  const write = useFieldWriter(props);

  // A pickup needs no address, so only the collector's name is asked for. It is stored in
  // recipientName, the same field that RecipientDataPanel edits.
  if (pickup) {
    return (
      <View style={styles.panel} testID="recipient-address-panel">
        <Text style={styles.title}>Entregar para</Text>
        <Field placeholder="Nome" value={basket.recipientName} onChangeText={(v) => write('recipientName', v)} />
      </View>
    );
  }

  // Street and district can be edited only when changeAddress is true, while number and complement
  // stay open in both cases. The save bar appears only if the record has visibleSaveAddress set.
  // Its checkbox writes the opposite of the stored flag, so an unset flag becomes true on the
  // first tap.
  return (
    <View style={styles.panel} testID="recipient-address-panel">
      <Text style={styles.title}>Endereço de entrega</Text>
      <Field placeholder="Rua" value={basket.street} editable={changeAddress} onChangeText={(v) => write('street', v)} />
      <View style={styles.fieldRow}>
        <Field width="30%" placeholder="Número" label="Número do endereço" keyboardType="numeric" value={basket.number} onChangeText={(v) => write('number', v)} />
        <Field width="67.5%" placeholder="Complemento" maxLength={30} value={basket.complement} onChangeText={(v) => write('complement', v)} />
      </View>
      <Field placeholder="Bairro" value={basket.neighborhood} editable={changeAddress} onChangeText={(v) => write('neighborhood', v)} />
      <View style={styles.fieldRow}>
        {/* City and state come with the CEP. */}
        <Field width="70%" placeholder="São Paulo" label="Cidade" value={basket.city} editable={false} />
        <Field width="27.5%" placeholder="UF" label="Estado" value={basket.state} editable={false} />
      </View>
      {!!basket.visibleSaveAddress && (
        <View style={styles.saveBar}>
          <CheckBox
            value={!!basket.fgSaveDeliveryAddress}
            onValueChange={() => write('fgSaveDeliveryAddress', !basket.fgSaveDeliveryAddress)}
            color={basket.fgSaveDeliveryAddress ? colors.palette.red700 : colors.textInverse}
            style={styles.checkbox}
            label="Salvar endereço para compras futuras"
          />
          <Text style={styles.saveText}>Salvar endereço para compras futuras</Text>
        </View>
      )}
    </View>
  );
}

/** The recipient's name and phone, WhatsApp updates and the card message. */
export function RecipientDataPanel(props: RecordProps & { pickup: boolean }) {
  const { basket, pickup } = props;
  // Must stay above the early return below, for the same hook-order reason as in the address
  // panel.
  const write = useFieldWriter(props);
  // For a pickup the address panel already asks for the name, so a caller passing true gets no
  // second set of fields.
  if (pickup) return null;

  // Unset fgSms and sendMessage count as false, so "Não" and "Não quero cartão" start out
  // selected. Choosing them again later hides the dependent fields but leaves the typed number or
  // message in the record; code that reads these must check the flag first. The card message
  // passes through removeEmojis on each change, before it is stored, so the field shows the
  // filtered text.
  return (
    <View style={styles.panel} testID="recipient-data-panel">
      <Text style={styles.title}>Dados do destinatário</Text>
      <Field placeholder="Nome do Destinatário" value={basket.recipientName} onChangeText={(v) => write('recipientName', v)} />
      <Text style={styles.label}>Telefone destinatário</Text>
      <View style={styles.fieldRow} testID="recipient-phone">
        <Field width="30%" placeholder="DDD" label="DDD do telefone" keyboardType="numeric" maxLength={2} value={basket.ddd} onChangeText={(v) => write('ddd', v)} />
        <Field width="67.5%" placeholder="Número" label="Telefone do destinatário" keyboardType="numeric" maxLength={9} value={basket.telephone} onChangeText={(v) => write('telephone', v)} />
      </View>
      <Text style={styles.label}>Deseja receber atualizações de seu pedido via Whatsapp?</Text>
      <RadioChoice
        options={[
          { label: 'Não', value: false },
          { label: 'Sim', value: true },
        ]}
        selected={!!basket.fgSms}
        onSelect={(v) => write('fgSms', v)}
      />
      {!!basket.fgSms && (
        <View style={styles.fieldRow} testID="recipient-whatsapp">
          <Field width="30%" placeholder="DDD" label="DDD do WhatsApp" keyboardType="numeric" maxLength={2} value={basket.dsDDDSms} onChangeText={(v) => write('dsDDDSms', v)} />
          <Field width="67.5%" placeholder="Número" label="Número do WhatsApp" keyboardType="numeric" maxLength={9} value={basket.dsSmsNumber} onChangeText={(v) => write('dsSmsNumber', v)} />
        </View>
      )}
      <Text style={styles.label}>Deseja enviar uma mensagem junto?</Text>
      <RadioChoice
        options={[
          { label: 'Não quero cartão', value: false },
          { label: 'Cartão em Branco (Digite uma mensagem)', value: true },
        ]}
        selected={!!basket.sendMessage}
        onSelect={(v) => write('sendMessage', v)}
      />
      {!!basket.sendMessage && (
        <Field
          placeholder="Esse campo não aceita emoticon"
          label="Mensagem do cartão"
          multiline
          numberOfLines={5}
          maxLength={600}
          value={basket.cardMessage}
          onChangeText={(v) => write('cardMessage', removeEmojis(v))}
        />
      )}
    </View>
  );
}
