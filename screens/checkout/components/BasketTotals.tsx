/*
 * Draws the amounts of one recipient basket as label and value rows. It adds nothing up: the four
 * amounts come from the caller and are only formatted, so the total shown is the one passed in.
 */
import { Text, View } from 'react-native';

import { Formatter } from '../../../services/Formatter';
import { toCents, type Amount } from '../../../services/money';
import { styles } from './BasketTotals.styles';

export interface BasketTotalsProps {
  subtotal: Amount;
  total: Amount;
  costFreight: Amount;
  discount: Amount;
}

function Row({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={large ? styles.totalText : styles.text}>{label}</Text>
      <Text style={large ? styles.totalText : styles.text}>{value}</Text>
    </View>
  );
}

/** The money summary of one recipient basket. */
export function BasketTotals({ subtotal, total, costFreight, discount }: BasketTotalsProps) {
  // The discount row appears only from one cent upwards. Comparing the cents yields a boolean, so
  // a zero discount renders nothing instead of a bare 0.
  return (
    <View style={styles.panel} testID="basket-totals">
      <Row label="Subtotal :" value={Formatter.formatMoney(subtotal)} />
      {toCents(discount) > 0 && <Row label="Desconto :" value={Formatter.formatMoney(discount)} />}
      <Row label="Frete :" value={Formatter.formatMoney(costFreight)} />
      <Row label="Total :" value={Formatter.formatMoney(total)} large />
    </View>
  );
}
