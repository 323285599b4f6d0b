/*
 * Requests the gift for a basket line on mount and shows it once the answer holds one; until then,
 * and after a removal, it renders nothing. The request is itself a command that changes the server
 * basket, so mounting this component has an effect beyond display. Removal clears the local gift
 * first and then asks the owner to reload the basket.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { a11yButton, a11yPicture } from '../../../components/accessibility/a11y';
import { showAlert } from '../../../components/feedback/showAlert';
import { useLatest } from '../../../components/hooks/useLatest';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { staticProductImage } from '../../../config/configService';
import { Formatter } from '../../../services/Formatter';
import { OrderService } from '../../../services/OrderService';
import { commandOutcome } from '../../../services/outcome';
import { okValue } from '../../../services/result';
import type { FreeGift } from '../../../services/records/order';
import { formatQuantity } from '../basket/basketLogic';
import { styles } from './FreeGiftLine.styles';

export interface FreeGiftLineProps {
  /** The recipient basket's `ordination`. */
  indexBasket: number;
  /** The `id` of the line that carries the gift. */
  idProduct: number | string;
  /**
   * Called with true after a successful removal, and at no other time; without it the row still
   * disappears.
   */
  fetchCurrentBasket?: (force: boolean) => unknown;
  /** The basket's remove control; the order review shows the gift without it. */
  isRemoveGift?: boolean;
}

const REMOVE_GIFT_REFUSED = 'Não foi possível remover o brinde.';

/** The free gift of a basket line: creating the line puts the gift into the server basket. */
export function FreeGiftLine({ indexBasket, idProduct, fetchCurrentBasket, isRemoveGift = false }: FreeGiftLineProps) {
  const [gift, setGift] = useState<FreeGift>();
  const latest = useLatest();

  // Runs again when the basket index or the product changes. Each run takes a new ticket, and an
  // answer whose ticket is no longer current is dropped: if 877 answers after 881 was requested,
  // 881's gift stays.
  useEffect(() => {
    const ticket = latest.begin();
    void OrderService.addFreeGift(indexBasket, idProduct).then((result) => {
      if (latest.isCurrent(ticket)) setGift(okValue(result));
    });
  }, [latest, indexBasket, idProduct]);

  // Single flight is meant for repeated taps on the cross while a removal is still running.
  const { run: remove } = useSingleFlight(async () => {
    const result = await OrderService.removeFreeGift(indexBasket);
    // An error status says nothing more than the reload will.
    if (result.kind === 'refused') return;
    const outcome = commandOutcome(result, REMOVE_GIFT_REFUSED);
    // On failure the gift stays on screen, since the server has not confirmed its removal.
    if (!outcome.ok) {
      showAlert('Atenção', outcome.message);
      return;
    }
    setGift(undefined);
    void fetchCurrentBasket?.(true);
  });

  // Covers the wait for the first answer, an answer without a gift, and a removed gift.
  if (!gift) return null;
  return (
    <View style={[styles.line, isRemoveGift && styles.rule]} testID="free-gift-line">
      <Image
        source={{ uri: staticProductImage(gift.dsImage) }}
        style={styles.image}
        contentFit="contain"
        {...a11yPicture(gift.dsName)}
      />
      <View style={styles.info}>
        <Text style={styles.name}>{gift.dsName}</Text>
        <Text style={styles.badge}>BRINDE</Text>
        <Text style={styles.price}>{Formatter.formatMoney(0)}</Text>
        <Text style={styles.quantity}>{`Quantidade: ${formatQuantity(gift.nuQty)}`}</Text>
      </View>
      {isRemoveGift && (
        <Pressable style={styles.remove} onPress={() => void remove()} {...a11yButton('Remover brinde')} hitSlop={8}>
          <Text style={styles.removeText}>X</Text>
        </Pressable>
      )}
    </View>
  );
}
