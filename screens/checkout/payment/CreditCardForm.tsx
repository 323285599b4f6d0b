import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { cardFlags, verifyCreditCard, type CardBrand } from './cardBrand';
import { styles } from './CreditCardForm.styles';
import { digitsOnly, type Installment, type TypedCard } from './paymentLogic';

export interface CreditCardFormProps {
  cardInfo: Partial<TypedCard>;
  setCardInfo: (card: TypedCard) => void;
  setSelectedFlag: (brand: string) => void;
  installments: readonly Installment[];
  setNumberOfInstallments: (count: number) => void;
}

const full = (card: Partial<TypedCard>): TypedCard => ({
  number: card.number ?? '',
  holder: card.holder ?? '',
  monthExpires: card.monthExpires ?? '',
  yearExpires: card.yearExpires ?? '',
  cvc: card.cvc ?? '',
});

/** The card data form; every keystroke goes to the payment screen, which holds the data. */
export function CreditCardForm({ cardInfo, setCardInfo, setSelectedFlag, installments, setNumberOfInstallments }: CreditCardFormProps) {
  const [flag, setFlag] = useState<CardBrand>();
  const [parcel, setParcel] = useState(1);
  const card = full(cardInfo);
  const write = (field: keyof TypedCard, value: string) => setCardInfo({ ...card, [field]: value });

  const handleTextNumber = (masked: string) => {
    const brand = verifyCreditCard(masked);
    setSelectedFlag(brand);
    setFlag(brand === '' ? undefined : brand);
    write('number', masked);
  };

  const handlePressParcel = (value: number) => {
    setParcel(value);
    setNumberOfInstallments(value);
  };

  return (
    <View style={styles.form} testID="credit-card-form">
      <View style={styles.preview} testID="card-preview">
        <Text style={styles.previewText}>{card.number || '#### #### #### ####'}</Text>
        <Text style={styles.previewText}>{card.holder ? card.holder.toUpperCase() : 'NOME DO TITULAR'}</Text>
        <Text style={styles.previewText}>{card.monthExpires && card.yearExpires ? `${card.monthExpires}/${card.yearExpires}` : 'MM/AA'}</Text>
        <Text style={styles.previewText}>{card.cvc || 'CVV'}</Text>
        {flag && <Image source={cardFlags[flag]} style={styles.flag} resizeMode="contain" testID={`card-flag-${flag}`} />}
      </View>

      <MaskInput
        style={styles.input}
        value={card.number}
        onChangeText={handleTextNumber}
        mask={Masks.CREDIT_CARD}
        keyboardType="numeric"
        placeholder="Número do Cartão"
        autoComplete="off"
        testID="card-number"
      />
      <TextInput
        style={styles.input}
        value={card.holder}
        onChangeText={(v) => write('holder', v)}
        placeholder="Nome (como está no cartão)"
        autoComplete="off"
        testID="card-holder"
      />
      <Text style={styles.label}>Vencimento:</Text>
      <View style={styles.expiryRow}>
        <TextInput
          style={[styles.input, styles.month]}
          value={card.monthExpires}
          onChangeText={(v) => write('monthExpires', digitsOnly(v))}
          placeholder="Mês"
          keyboardType="numeric"
          maxLength={2}
          autoComplete="off"
          testID="card-month"
        />
        <TextInput
          style={[styles.input, styles.year]}
          value={card.yearExpires}
          onChangeText={(v) => write('yearExpires', digitsOnly(v))}
          placeholder="Ano"
          keyboardType="numeric"
          maxLength={2}
          autoComplete="off"
          testID="card-year"
        />
        <TextInput
          style={[styles.input, styles.cvc]}
          value={card.cvc}
          onChangeText={(v) => write('cvc', digitsOnly(v))}
          placeholder="Cód. Segurança"
          keyboardType="numeric"
          maxLength={4}
          autoComplete="off"
          testID="card-cvc"
        />
      </View>
      <Text style={styles.label}>Parcelas:</Text>
      <View accessibilityRole="radiogroup">
        {installments.map((option) => {
          const checked = option.value === parcel;
          return (
            <Pressable
              key={option.value}
              style={styles.radio}
              onPress={() => handlePressParcel(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              accessibilityLabel={option.label}
            >
              <View style={styles.radioOuter}>{checked && <View style={styles.radioInner} />}</View>
              <Text style={styles.radioLabel}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
