import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../../components/feedback/showAlert';
import { useLatest } from '../../components/hooks/useLatest';
import { CouponService } from '../../services/CouponService';
import { ProductService } from '../../services/ProductService';
import { okValue } from '../../services/result';
import type { ProductComment } from '../../services/records/product';
import { logViewItem } from '../../services/tracking/analytics';
import { productAccessAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { partnerToApply, type RouteProduct } from '../../components/product/productPresentation';
import { useProductStore } from './useProductStore';

interface Options {
  routeProduct: RouteProduct;
  partner: unknown;
  navigation: AppNavigation;
  /** A loaded product starts its delivery choice from today. */
  onLoaded: () => void;
  onBlur: () => void;
}

/** Loads the product and its reviews each time the page gains focus. */
export function useProductLoader({ routeProduct, partner, navigation, onLoaded, onBlur }: Options) {
  const [comments, setComments] = useState<ProductComment[]>([]);
  const viewItemSent = useRef(false);
  const latest = useLatest();
  const { sendTrackEventsMoEngage } = useTracking();

  useFocusEffect(
    useCallback(() => {
      const store = useProductStore.getState();
      store.clearProduct();
      const code = partnerToApply(partner);
      if (code !== undefined) void CouponService.setPartnerCodePromotional(code);

      const ticket = latest.begin();
      const failed = () => {
        showAlert('Atenção', 'Não foi possível trazer o detalhe do produto.');
        navigateTo(navigation, { name: 'Main' });
      };
      // A refusal, no answer and a body that is no product all end the same way: no endless spinner.
      const load = async () => {
        if (routeProduct.id === '') return;
        const product = okValue(await ProductService.getProductById(routeProduct.id, routeProduct.idListGroup));
        if (!latest.isCurrent(ticket)) return;
        if (!product) return failed();
        store.setProduct(product);
        onLoaded();
        if (!viewItemSent.current) {
          viewItemSent.current = true;
          logViewItem(product);
        }
        const reviews = okValue(await ProductService.listComments(routeProduct.id));
        if (!latest.isCurrent(ticket)) return;
        if (!reviews) return failed();
        setComments(reviews);
      };
      void load();
      sendTrackEventsMoEngage(TrackEvents.productAccessed, productAccessAttributes(routeProduct));

      return () => {
        latest.cancel();
        onBlur();
      };
      // Reloads on focus and when the route is handed another product; the callbacks need not restart it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [routeProduct, partner]),
  );

  return { comments };
}
