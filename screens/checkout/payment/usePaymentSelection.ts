/*
 * Holds the payment form's state and the two press handlers that keep it consistent. The method
 * records the last line pressed, while selected is either that same method or undefined once the
 * line is pressed again to close it. The card or PIX part counts as chosen only when both agree,
 * and both handlers empty the card data.
 */
import { useMemo, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { emptyCard, installmentOptions, type PaymentMethod, type TypedCard } from './paymentLogic';

/** The chosen payment line, the card data, the brand and the instalments of the payment screen. */
export function usePaymentSelection(amount: number, page: RefObject<ScrollView | null>) {
  const [method, setMethod] = useState<PaymentMethod>();
  const [selected, setSelected] = useState<PaymentMethod>();
  // Card data live here and in the one payment-order body only.
  const [cardInfo, setCardInfo] = useState<TypedCard>(emptyCard);
  const [brand, setBrand] = useState('');
  const [numberOfInstallments, setNumberOfInstallments] = useState(1);
  const installments = useMemo(() => installmentOptions(amount), [amount]);

  const handlePressCredtCardPayment = () => {
    setCardInfo(emptyCard());
    // Worked out from the value before this press: an open card form closes, anything else opens
    // it with one instalment.
    const showsForm = selected !== 'card';
    setSelected(showsForm ? 'card' : undefined);
    if (showsForm) setNumberOfInstallments(1);
    if (method !== 'card') {
      setMethod('card');
      // Scrolls only when the method changes to card, so closing and reopening the form leaves the
      // page where it is.
      page.current?.scrollTo({ y: 300, animated: true });
    }
  };

  const handlePressPixPayment = () => {
    setSelected(selected === 'pix' ? undefined : 'pix');
    setMethod('pix');
    setBrand('pix');
    setCardInfo(emptyCard());
  };

  const cardSelected = method === 'card' && selected === 'card';
  const pixSelected = method === 'pix' && selected === 'pix';

  return {
    method,
    selected,
    cardInfo,
    setCardInfo,
    brand,
    setBrand,
    numberOfInstallments,
    setNumberOfInstallments,
    installments,
    handlePressCredtCardPayment,
    handlePressPixPayment,
    cardSelected,
    pixSelected,
  };
}
