/*
 * Shows the delivery choices held by a `DeliverySchedule` and passes each edit back to it; the
 * panel keeps no state of its own. A CEP goes to `checkCep`, and the calendar appears only while
 * `showDeliverySection` is on. A day picked there goes to `onChangeDate`, whose periods feed the
 * first chooser, and a period that needs an hour brings up the second.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import type { AppNavigation } from '../../app/navigation';
import { a11yButton, a11yField, a11yLink, a11ySpinner } from '../accessibility/a11y';
import { DeliveryCalendar } from '../delivery/DeliveryCalendar';
import { colors } from '../theme/colors';
import { CEP_SEARCH_URL } from '../../config/settings';
import { openUrl } from '../../platform/urls';
import { periodLabel } from './deliveryChoice';
import { PeriodChooser } from './PeriodChooser';
import { styles } from './DeliveryChoicePanel.styles';
import type { DeliverySchedule } from './useDeliverySchedule';

interface Props {
  /**
   * The hook's whole result, handed in rather than created here, so the parent can run
   * `readyToSend` on the same state this panel edits.
   */
  choice: DeliverySchedule;
  productId: number | string;
  navigation: AppNavigation;
}

const cepPlaceholder = 'Digite o CEP de entrega';

/** CEP field, delivery calendar, period and hour of a delivery. */
export function DeliveryChoicePanel({ choice, productId, navigation }: Props) {
  const onCepText = (masked: string) => {
    // Has to come before the check: it cancels pending requests, so a check started first would
    // lose its ticket here.
    choice.changeCep(masked);
    // Nine characters make a complete masked CEP such as 01310-100, which is checked without
    // pressing OK; 01310-10 has eight and waits.
    if (masked.length === 9) void choice.checkCep(masked);
  };

  // Ending the edit and pressing OK both check the text as it stands, complete or not. Choosers
  // deal in strings, so `idPeriod` is turned into text here and `choosePeriod` compares it as
  // text.
  return (
    <View style={styles.delivery}>
      <View style={styles.cepRow}>
        <MaskInput
          style={styles.cepInput}
          value={choice.cepText}
          onChangeText={onCepText}
          onEndEditing={() => void choice.checkCep(choice.cepText)}
          mask={Masks.ZIP_CODE}
          keyboardType="number-pad"
          placeholder={cepPlaceholder}
          {...a11yField(undefined, cepPlaceholder)}
          testID="cep-input"
        />
        <TouchableOpacity
          style={styles.okButton}
          disabled={choice.checkingCep}
          onPress={() => void choice.checkCep(choice.cepText)}
          {...a11yButton('OK', { busy: choice.checkingCep, disabled: choice.checkingCep })}>
          {choice.checkingCep ? <ActivityIndicator size="small" color={colors.textInverse} {...a11ySpinner()} /> : <Text style={styles.okText}>OK</Text>}
        </TouchableOpacity>
      </View>
      <TouchableOpacity onPress={() => void openUrl(CEP_SEARCH_URL)} {...a11yLink()}>
        <Text style={styles.link}>Não sei o CEP</Text>
      </TouchableOpacity>

      {choice.showDeliverySection ? (
        <>
          <DeliveryCalendar
            deliveryDate={choice.deliveryDate}
            setDeliveryDate={choice.setDeliveryDate}
            zipCode={choice.cepText}
            productId={productId}
            navigation={navigation}
            onChangeDate={(day) => void choice.onChangeDate(day)}
          />
          {choice.periods.length > 0 ? (
            <PeriodChooser
              title="Horários"
              testID="period-chooser"
              choices={choice.periods.map((p) => ({ label: periodLabel(p), value: String(p.idPeriod) }))}
              selected={choice.period ? String(choice.period.idPeriod) : undefined}
              selectedLabel={choice.period ? periodLabel(choice.period) : ''}
              onChoose={(value) => void choice.choosePeriod(value)}
            />
          ) : null}
          {choice.hours.length > 0 && choice.needsHour ? (
            <PeriodChooser
              title="Escolha o horário"
              testID="hour-chooser"
              choices={choice.hours.map((h) => ({ label: h, value: h }))}
              selected={choice.selectedValue}
              selectedLabel={choice.selectedValue ?? ''}
              onChoose={choice.setSelectedValue}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
