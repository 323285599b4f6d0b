/*
 * Shows a card preview, the card inputs and the instalment choice. The typed data lives in the
 * parent: each edit sends up a whole new card, which returns through `cardInfo` and fills both
 * inputs and preview. Only the brand picture and the marked instalment are kept here, and both are
 * also reported to the parent when they change. The parent must therefore pass the updated card
 * back, or the controlled fields will not keep what was typed.
 */
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { a11yDecorative, a11yField, a11yPicture, a11yRadio, a11yRadioGroup } from '../../../components/accessibility/a11y';

import { useRadioKeys } from '../../../components/accessibility/useRadioKeys';
import { cardFlags, verifyCreditCard, type CardBrand } from './cardBrand';
import { styles } from './CreditCardForm.styles';
import { digitsOnly, type Installment, type TypedCard } from './paymentLogic';

export interface CreditCardFormProps {
  /**
   * May be partial, even empty; missing fields are shown as empty text.
   */
  cardInfo: Partial<TypedCard>;
  /**
   * Receives the complete card, not just the field that changed.
   */
  setCardInfo: (card: TypedCard) => void;
  /**
   * Called on each edit of the number, with '' when no brand is recognised.
   */
  setSelectedFlag: (brand: string) => void;
  /**
   * Each option's `value` serves as list key and as the chosen count, so values must be unique.
   */
  installments: readonly Installment[];
  setNumberOfInstallments: (count: number) => void;
}

interface DigitFieldProps {
  value: string;
  /**
   * Receives the text after other characters are removed: '1a2' arrives as '12'.
   */
  onChange: (digits: string) => void;
  placeholder: string;
  label: string;
  /**
   * Limits the raw text of the input, before `digitsOnly` is applied.
   */
  maxLength: number;
  style: object;
  testID: string;
}

/** A short numeric field of the card that keeps digits only. */
function DigitField({ value, onChange, placeholder, label, maxLength, style, testID }: DigitFieldProps) {
  return (
    <TextInput
      style={[styles.input, style]}
      value={value}
      onChangeText={(v) => onChange(digitsOnly(v))}
      placeholder={placeholder}
      {...a11yField(label, placeholder)}
      keyboardType="numeric"
      maxLength={maxLength}
      autoComplete="off"
      testID={testID}
    />
  );
}

/**
 * Replaces missing fields by '' so that the inputs stay controlled from the first render.
 */
const full = (card: Partial<TypedCard>): TypedCard => ({
  number: card.number ?? '',
  holder: card.holder ?? '',
  monthExpires: card.monthExpires ?? '',
  yearExpires: card.yearExpires ?? '',
  cvc: card.cvc ?? '',
});

/** The card data form; every keystroke goes to the payment screen, which holds the data. */
export function CreditCardForm({ cardInfo, setCardInfo, setSelectedFlag, installments, setNumberOfInstallments }: CreditCardFormProps) {
  // Set only by typing in the number field; undefined hides the picture.
  const [flag, setFlag] = useState<CardBrand>();
  // The first mark is on the option with value 1. The parent is not told of this default, so its
  // own starting count has to agree with it.
  const [parcel, setParcel] = useState(1);
  const card = full(cardInfo);
  // Builds on the card of the current render, so one event should write one field: a second write
  // from the same render would start from the old card and undo the first.
  const write = (field: keyof TypedCard, value: string) => setCardInfo({ ...card, [field]: value });

  // Brand and number are updated in the same event, so the picture follows the digits as they are
  // typed. The number is stored as masked, with the mask's separators; whoever needs bare digits
  // has to strip them.
  const handleTextNumber = (masked: string) => {
    const brand = verifyCreditCard(masked);
    setSelectedFlag(brand);
    // The parent takes '' for an unknown brand, but the local state must hold either a key of
    // `cardFlags` or nothing.
    setFlag(brand === '' ? undefined : brand);
    write('number', masked);
  };

  // Shared by taps and keys, so the mark shown here and the parent's count change together.
  const handlePressParcel = (value: number) => {
    setParcel(value);
    setNumberOfInstallments(value);
  };
  // Key handling works with positions in the list, whereas the parent wants the instalment count,
  // so the index is translated to the option's value.
  const keysFor = useRadioKeys(installments.length, (index) => {
    // Undefined when the index lies outside the list; the choice then stays as it is.
    const option = installments[index];
    if (option) handlePressParcel(option.value);
  });

  return (
    <View style={styles.form} testID="credit-card-form">
      <View style={styles.preview} testID="card-preview">
        <Text style={styles.previewText}>{card.number || '#### #### #### ####'}</Text>
        <Text style={styles.previewText}>{card.holder ? card.holder.toUpperCase() : 'NOME DO TITULAR'}</Text>
        <Text style={styles.previewText}>{card.monthExpires && card.yearExpires ? `${card.monthExpires}/${card.yearExpires}` : 'MM/AA'}</Text>
        <Text style={styles.previewText}>{card.cvc || 'CVV'}</Text>
        {flag && (
          <Image
            source={cardFlags[flag]}
            style={styles.flag}
            resizeMode="contain"
            testID={`card-flag-${flag}`}
            {...a11yPicture(`Bandeira ${flag}`)}
          />
        )}
      </View>

      <MaskInput
        style={styles.input}
        value={card.number}
        onChangeText={handleTextNumber}
        mask={Masks.CREDIT_CARD}
        keyboardType="numeric"
        placeholder="Número do Cartão"
        {...a11yField(undefined, 'Número do Cartão')}
        autoComplete="off"
        testID="card-number"
      />
      <TextInput
        style={styles.input}
        value={card.holder}
        onChangeText={(v) => write('holder', v)}
        placeholder="Nome (como está no cartão)"
        {...a11yField(undefined, 'Nome (como está no cartão)')}
        autoComplete="off"
        testID="card-holder"
      />
      <Text style={styles.label}>Vencimento:</Text>
      <View style={styles.expiryRow}>
        <DigitField value={card.monthExpires} onChange={(v) => write('monthExpires', v)} placeholder="Mês" label="Mês de vencimento" maxLength={2} style={styles.month} testID="card-month" />
        <DigitField value={card.yearExpires} onChange={(v) => write('yearExpires', v)} placeholder="Ano" label="Ano de vencimento" maxLength={2} style={styles.year} testID="card-year" />
        <DigitField value={card.cvc} onChange={(v) => write('cvc', v)} placeholder="Cód. Segurança" label="Código de segurança" maxLength={4} style={styles.cvc} testID="card-cvc" />
      </View>
      <Text style={styles.label}>Parcelas:</Text>
      <View {...a11yRadioGroup('Parcelas')}>
        {installments.map((option, index) => {
          // Compares values, not positions. If no option has the value held in `parcel`, no radio
          // is marked.
          const checked = option.value === parcel;
          return (
            <Pressable
              key={option.value}
              style={styles.radio}
              onPress={() => handlePressParcel(option.value)}
              {...a11yRadio(option.label, checked)}
              {...keysFor(index)}
            >
              <View style={styles.radioOuter} {...a11yDecorative}>{checked && <View style={styles.radioInner} />}</View>
              <Text style={styles.radioLabel}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
