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

const money = (value: Amount) => `R$ ${Formatter.formatCurrency(value)}`;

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
  return (
    <View style={styles.panel} testID="basket-totals">
      <Row label="Subtotal :" value={money(subtotal)} />
      {toCents(discount) > 0 && <Row label="Desconto :" value={money(discount)} />}
      <Row label="Frete :" value={money(costFreight)} />
      <Row label="Total :" value={money(total)} large />
    </View>
  );
}
