/*
 * Draws an order summary from constants in the module and, when "CONCLUIR" is pressed, puts the
 * order-placed pop-up over it. The recipient and product texts come from one sample object and the
 * totals from a list of label and value pairs, each drawn by the same row method. The only state
 * is whether the pop-up is visible; leaving the screen is up to the header's arrow and to the
 * pop-up, which gets the navigation object.
 */
import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { NavButton } from '../../components/NavButton';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { Formatter } from '../../services/Formatter';
import { styles } from './ConfirmationScreen.styles';
import { OrderPlacedPopup } from './payment/OrderPlacedPopup';

/**
 * Starts false, so the pop-up is not there until the first press.
 */
interface State {
  modalVisible: boolean;
}

// A fixed sample order: nothing here is loaded or sent.
const sample = {
  recipient: 'Mariana Souza',
  street: 'Rua das Acácias, 120, apto 42, Jardim Paulista',
  city: 'São Paulo - SP',
  cep: '01415-000',
  delivery: '14 de fevereiro, sexta (Comercial (08:00 às 18:00))',
  product: 'Buquê de 12 Rosas Vermelhas',
  price: 139.9,
};

/**
 * Drawn from top to bottom in this order. The total is written out, not added up: 139.90 + 12.90 +
 * 0 - 0 = 152.80. A change to the sample price moves the first row but not the last, so the total
 * must be changed with it.
 */
const totals: readonly [string, number][] = [
  ['Produto(s)', sample.price],
  ['Frete', 12.9],
  ['Foto(s)', 0],
  ['Descontos', 0],
  ['Total', 152.8],
];

/** A static sample order summary whose "CONCLUIR" shows the order-placed pop-up. */
export class ConfirmationScreen extends Component<ScreenProps<'Confirmation'>, State> {
  state: State = { modalVisible: false };

  /**
   * An arrow property, so this stays bound to the screen even when the method is handed on as a
   * callback.
   */
  setModalVisible = (modalVisible: boolean): void => this.setState({ modalVisible });

  drawHorizontalLine = () => <View style={styles.rule} />;

  /**
   * One totals row with a line below it. The label is also the React key, so two entries in totals
   * must not share a label. Zero values are drawn like the others.
   */
  getItemLine = (label: string, value: number) => (
    <View key={label}>
      <View style={styles.itemRow}>
        <Text style={styles.line}>{label}</Text>
        <Text style={styles.line}>{Formatter.formatMoneyNoBlank(value)}</Text>
      </View>
      {this.drawHorizontalLine()}
    </View>
  );

  /**
   * The pop-up is mounted only while modalVisible is true, so each showing starts with fresh
   * state. The button flips the flag, and the pop-up receives no callback to clear it. The
   * header's arrow pops one route off the stack.
   */
  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.screen}>
        <View style={styles.header}>
          <ShoppingHeader label="Confirmação" navigation={navigation} onBack={() => navigation.pop()} />
        </View>
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            <Text style={styles.heading}>Resumo do Pedido</Text>
            <Text style={styles.subheading}>Destinatário 1</Text>
            <Text style={styles.name}>{sample.recipient}</Text>
            <Text style={styles.line}>{sample.street}</Text>
            <Text style={styles.line}>{sample.city}</Text>
            <Text style={styles.line}>{sample.cep}</Text>
            <Text style={styles.subheading}>Data de Entrega</Text>
            <Text style={styles.line}>{sample.delivery}</Text>
            <Text style={styles.subheading}>Produto(s)</Text>
            <View style={styles.itemRow}>
              <Text style={styles.line}>{`(1) ${sample.product}`}</Text>
              <Text style={styles.line}>{Formatter.formatMoneyNoBlank(sample.price)}</Text>
            </View>
            {this.drawHorizontalLine()}
            <Text style={styles.subheading}>Total</Text>
            {totals.map(([label, value]) => this.getItemLine(label, value))}
            <View style={styles.button}>
              <NavButton label="CONCLUIR" onPress={() => this.setModalVisible(!this.state.modalVisible)} />
            </View>
          </View>
          {this.state.modalVisible ? <OrderPlacedPopup navigation={navigation} /> : null}
        </ScrollView>
      </View>
    );
  }
}
