import { Text, View } from 'react-native';

import { Formatter } from '../../../services/Formatter';
import { styles } from './BasketTotals.styles';

type Amount = number | string | null | undefined;

export interface BasketTotalsProps {
  subtotal: Amount;
  total: Amount;
  costFreight: Amount;
  discount: Amount;
}

const money = (value: Amount) => `R$ ${Formatter.formatCurrency(Number(value) || 0)}`;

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
      {(Number(discount) || 0) > 0 && <Row label="Desconto :" value={money(discount)} />}
      <Row label="Frete :" value={money(costFreight)} />
      <Row label="Total :" value={money(total)} large />
    </View>
  );
}
