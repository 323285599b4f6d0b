import { useCallback } from 'react';

import { CouponService } from '../../services/CouponService';
import { useListShownEffect } from './useListShownEffect';

/** Hands the link's partner code to the server each time the list is shown; its outcome is not read. */
export function usePartnerCoupon(partner: number | string | null | undefined) {
  useListShownEffect(
    useCallback(() => {
      if (partner !== undefined && partner !== null && partner !== 0) {
        void CouponService.setPartnerCodePromotionalUrl(partner);
      }
    }, [partner]),
  );
}
