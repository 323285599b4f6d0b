/*
 * Joins the delivery schedule's state to the basket request behind the page's continue button. The
 * schedule hook owns the CEP, day, period and hour; this hook reads them, builds the request and
 * sends it. A created basket leads to the tracking event and then the Basket screen, while a
 * failure shows an alert and stays on the page.
 */
import { navigateTo, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../../components/feedback/showAlert';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { platformName } from '../../platform/platformName';
import { OrderService } from '../../services/OrderService';
import { commandOutcome } from '../../services/outcome';
import type { ProductDetailData } from '../../services/records/product';
import { logAddToCart } from '../../services/tracking/analytics';
import { addToBasketAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { basketRequest, hasPeriod } from '../../components/product/deliveryChoice';
import { useDeliverySchedule } from '../../components/product/useDeliverySchedule';

const BASKET_FAILED = 'Erro ao enviar pedido';

interface Options {
  product: ProductDetailData | null;
  categoryName: string | undefined;
  navigation: AppNavigation;
  scrollTo: (y: number) => void;
}

/** The product page's delivery choice: CEP, day, period and hour, and "CONTINUAR". */
export function useDeliveryChoice({ product, categoryName, navigation, scrollTo }: Options) {
  const schedule = useDeliverySchedule({ productId: product?.id, scrollTo });
  const { cepText, period, deliveryDate, selectedValue } = schedule;
  const { sendTrackEventsMoEngage } = useTracking();

  const { run: continueToBasket, busy: isLoading } = useSingleFlight(async () => {
    // The schedule has the first say: a falsy answer ends the run before anything is logged or
    // sent.
    if (!(await schedule.readyToSend(navigation))) return;
    // Narrows the nullable values for basketRequest; a product not loaded yet ends the run
    // silently.
    if (!product || !hasPeriod(period) || !deliveryDate) return;
    const request = basketRequest({ product, period, deliveryDate, cepText, selectedValue, platform: platformName() });
    // Logged before the answer is known, whereas the MoEngage event below waits for a created
    // basket.
    logAddToCart(product);
    const result = await OrderService.createBasket(request);
    const outcome = commandOutcome(result, BASKET_FAILED);
    if (!outcome.ok) {
      // An error status shows the screen's own text, whatever the server said.
      showAlert('Erro Interno', result.kind === 'refused' ? BASKET_FAILED : outcome.message);
      return;
    }
    sendTrackEventsMoEngage(TrackEvents.productAddedToBasket, addToBasketAttributes(product, categoryName));
    navigateTo(navigation, { name: 'Basket' });
  });

  // Spread first, so the two names added here win over any equal ones in the schedule.
  return { ...schedule, continueToBasket, isLoading };
}
