/*
 * Shows the products of one recipient basket and lets the customer raise, lower or remove each of
 * them. The quantity shown comes from the products prop; no local copy is kept, so a change
 * appears once the basket has been reloaded. The three handlers send their command to OrderService
 * through one shared single-flight runner, report a failure in an alert and then call
 * fetchCurrentBasket. A quantity update refused by the server is the one path that skips the
 * reload.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { a11yButton, a11yDecorative, a11yPicture } from '../../../components/accessibility/a11y';
import { showAlert } from '../../../components/feedback/showAlert';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { configService, staticProductImage } from '../../../config/configService';
import { Formatter } from '../../../services/Formatter';
import { OrderService } from '../../../services/OrderService';
import { commandOutcome } from '../../../services/outcome';
import type { BasketProduct } from '../../../services/records/basket';
import { formatQuantity, heldQuantity } from './basketLogic';
import { FreeGiftLine } from '../components/FreeGiftLine';
import { styles } from './BasketProductLines.styles';
import type { BasketChildProps } from './childProps';

export interface BasketProductLinesProps extends BasketChildProps {
  /**
   * Read-only here: the handlers never edit this list, they ask for a new one through
   * fetchCurrentBasket.
   */
  products: BasketProduct[];
  /** The recipient basket's `ordination`, sent as nuIndex. */
  indexBasket: number;
}

/**
 * Shown directly when a quantity update is refused, and passed to commandOutcome as the failure
 * text for the other results.
 */
const LINE_FAILED = 'Erro ao enviar pedido';

/**
 * Equal prices give a single amount. With price 80 and fullPrice 100 the text is "De", 100 as
 * money, "por", 80 as money, so the full price comes first.
 */
function priceText(line: BasketProduct): string {
  if (line.price === line.fullPrice) return Formatter.formatMoney(line.price);
  return `De ${Formatter.formatMoney(line.fullPrice)} por ${Formatter.formatMoney(line.price)}`;
}

export const REMOVAL_FAILED = 'Não foi possível remover o produto. Tente novamente.';

/**
 * Removes a line. A removal that did not go through (refused, unanswered, or fgSuccess
 * false) says so; the reload that follows shows the line still there.
 */
async function removeLineAt(indexBasket: number, line: BasketProduct): Promise<void> {
  // Failure is turned into an outcome here instead of being returned, so callers go on to their
  // reload whether or not the line went away.
  const outcome = commandOutcome(await OrderService.removeItemBasket(indexBasket, line.id), REMOVAL_FAILED);
  if (!outcome.ok) showAlert('Atenção', outcome.message);
}

/** The lines of one recipient basket with their quantities; every change reloads the basket. */
export function BasketProductLines({ products, indexBasket, fetchCurrentBasket, setCarregando }: BasketProductLinesProps) {
  // Ties the removal to this basket, so minus and remove only have to name the line.
  const removeLine = (line: BasketProduct) => removeLineAt(indexBasket, line);

  // One command at a time for all the lines of this basket.
  const { run: once } = useSingleFlight((command: () => Promise<void>) => command());

  // Takes the final quantity, not a difference: going from 2 to 3 sends 3. Callers must pass a
  // number above zero, since minus sends a drop to zero through the removal instead.
  const changeQuantity = (line: BasketProduct, quantity: number) =>
    once(async () => {
      setCarregando(true);
      const result = await OrderService.updateProductQuantity(indexBasket, line.id, quantity);
      // Switched off before the result is looked at, so both the refused path and the normal one
      // leave with the flag cleared and no alert opens while it is on.
      setCarregando(false);
      if (result.kind === 'refused') {
        // An error status shows the screen's own text and reloads nothing.
        showAlert('Erro Interno', LINE_FAILED);
        // Returning here leaves the displayed quantity as it was, because nothing was changed
        // locally.
        return;
      }
      // Results other than refused can still be failures. Those get an alert too, but the reload
      // below runs anyway and brings the screen back in line with the server.
      const outcome = commandOutcome(result, LINE_FAILED);
      if (!outcome.ok) showAlert('Erro Interno', outcome.message);
      // Awaited inside the command, so the single-flight slot stays taken until the reload ends
      // and the next tap does not overlap it.
      await fetchCurrentBasket(true);
    });

  const plus = (line: BasketProduct) => changeQuantity(line, heldQuantity(line.quantitySold) + 1);

  const minus = (line: BasketProduct) => {
    // A held quantity of 3 gives 2 and is sent as an update. A held quantity of 1 gives 0, which
    // fails the test below and removes the line.
    const quantity = heldQuantity(line.quantitySold) - 1;
    if (quantity > 0) {
      changeQuantity(line, quantity);
      return;
    }
    // removeLine must run inside once and not call once itself: nested in a running command, it
    // would meet a slot that is already taken.
    once(async () => {
      await removeLine(line);
      await fetchCurrentBasket(true);
    });
  };

  // Drops the whole line whatever its quantity. It shares the slot with plus and minus, so a
  // removal and a quantity change of the same basket cannot run together.
  const remove = (line: BasketProduct) =>
    once(async () => {
      setCarregando(true);
      // Awaited before the reload, as a reload sent earlier could still bring back the line being
      // removed.
      await removeLine(line);
      await fetchCurrentBasket(true);
    });

  // Rows are keyed by line.id, so ids must be unique within products. The delivery text and the
  // gift line appear only when their fields hold a truthy value.
  return (
    <View>
      {products.map((line) => (
        <View key={String(line.id)} testID={`basket-line-${line.id}`}>
          <View style={styles.line}>
            <Image
              source={{ uri: staticProductImage(String(line.imagePath ?? '')) }}
              style={styles.image}
              contentFit="contain"
              {...a11yPicture(line.name)}
            />
            <View style={styles.info}>
              <Text style={styles.name}>{line.name}</Text>
              <Text style={styles.price}>{priceText(line)}</Text>
              <Text style={styles.seller}>
                <Text style={styles.bold}>{'Vendido e entregue por:  '}</Text>
                <Text style={styles.green}>{line.nameSeller}</Text>
              </Text>
              {!!line.dsDeliveryDay && (
                <Text style={styles.seller}>
                  <Text style={styles.bold}>{'Prazo de entrega:  '}</Text>
                  <Text style={styles.green}>{line.dsDeliveryDay}</Text>
                </Text>
              )}
              <View style={styles.quantityRow}>
                <Text style={styles.quantityLabel}>Quantidade:</Text>
                <Pressable onPress={() => minus(line)} {...a11yButton('Diminuir quantidade')} hitSlop={6}>
                  <Ionicons name="remove-circle-outline" size={26} color={configService.color.primary} {...a11yDecorative} />
                </Pressable>
                <Text style={styles.quantity} testID="line-quantity">
                  {formatQuantity(line.quantitySold)}
                </Text>
                <Pressable onPress={() => plus(line)} {...a11yButton('Aumentar quantidade')} hitSlop={6}>
                  <Ionicons name="add-circle-outline" size={26} color={configService.color.primary} {...a11yDecorative} />
                </Pressable>
              </View>
            </View>
            <Pressable style={styles.remove} onPress={() => remove(line)} {...a11yButton('Remover produto')} hitSlop={8}>
              <Text style={styles.removeText}>X</Text>
            </Pressable>
          </View>
          {!!line.giftProduct && (
            <FreeGiftLine indexBasket={indexBasket} idProduct={line.id} fetchCurrentBasket={fetchCurrentBasket} isRemoveGift />
          )}
        </View>
      ))}
    </View>
  );
}
