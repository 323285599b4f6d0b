import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { a11yButton, a11ySpinner } from '../../../components/accessibility/a11y';
import { colors } from '../../../components/theme/colors';
import { Formatter } from '../../../services/Formatter';
import { readAmount } from '../../../services/money';
import { styles } from './NavButton.styles';

export interface NavButtonProps {
  label: string;
  /** Reais. */
  amount: number;
  numberOfInstallments?: number;
  onPress: () => void;
  isLoading?: boolean;
}

/** One instalment of the amount, as the button writes it. */
const getInstallmentValue = (amount: number, installments: number): string =>
  Formatter.formatMoney((readAmount(amount) ?? 0) / installments);

/**
 * The checkout's bottom button: the order total with the step's action. Taps reach
 * `onPress` also while busy; the caller guards its own command.
 */
export function NavButton({ label, amount, numberOfInstallments, onPress, isLoading = false }: NavButtonProps) {
  const installments = Number(numberOfInstallments) || 0;
  const total = `Total - ${Formatter.formatMoney(amount)}`;
  const inInstallments = installments > 0 ? `ou em até ${installments}x de ${getInstallmentValue(amount, installments)}` : '';
  // Named by what it shows; by the action alone while the spinner shows.
  return (
    <Pressable
      style={styles.box}
      onPress={() => onPress()}
      {...a11yButton(isLoading ? label : undefined, { busy: isLoading })}
      testID="checkout-total-button"
    >
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.textInverse} {...a11ySpinner()} />
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.amounts}>
            <Text style={styles.total}>{total}</Text>
            {inInstallments !== '' && <Text style={styles.installment}>{inInstallments}</Text>}
          </View>
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}
