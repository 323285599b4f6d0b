import { Text } from 'react-native';

import { styles } from './PriceLines.styles';

interface Props {
  /** Struck through after "De:" when given. */
  listPrice?: string;
  prefix?: string;
  price: string;
  installments: string;
}

/** A product page's price block: list price, price and instalments. */
export function PriceLines({ listPrice, prefix, price, installments }: Props) {
  return (
    <>
      {listPrice ? (
        <Text style={styles.listPrice}>
          De: <Text style={styles.struck}>{listPrice}</Text>
        </Text>
      ) : null}
      <Text style={styles.priceRow}>
        {prefix ?? ''}
        <Text style={styles.price}>{price}</Text>
      </Text>
      <Text style={styles.installments}>{installments}</Text>
    </>
  );
}
