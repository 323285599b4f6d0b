/*
 * Loads a grid's products on focus and keeps the full reply apart from the products shown, so a
 * sort or limit needs no new request. Route values pick the request, and a shared latest-only
 * guard lets just the newest reply reach the state. The hook also holds the panel's open state and
 * the applied choice for the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ProductListParams } from '../../../app/routes';
import { useLatest } from '../../../components/hooks/useLatest';
import { CouponService } from '../../../services/CouponService';
import { ListGroupService } from '../../../services/ListGroupService';
import { ProductService } from '../../../services/ProductService';
import { applyLatest } from '../../../services/latest';
import type { ListProduct } from '../../../services/records/product';
import { okValue } from '../../../services/result';
import { openedCategoryAttributes, TrackEvents } from '../../../services/tracking/events';
import { useTracking } from '../../../services/tracking/useTracking';
import { applyChoice, hasPartner, productsRequest, type GridChoice, type GridKind, type ProductsRequest } from './productGridLogic';

/**
 * Undefined stands for a load that gave no list, which the caller reports as a failure.
 */
function load(request: ProductsRequest): Promise<ListProduct[] | undefined> {
  switch (request.call) {
    case 'listGroup':
      return ListGroupService.getByListGroup(request.listGroupId).then(okValue);
    case 'departmentFilter':
      return ProductService.getProductByDepartmentFilter(request).then(okValue);
    case 'department':
      return ProductService.getProductByDepartment(request.departmentId).then(okValue);
  }
}

/** The products of a grid list, asked for whole on every focus, sorted and limited on the phone. */
export function useProductGrid(kind: GridKind, params: Partial<ProductListParams>) {
  // The reply in its own order; each choice is worked out from it, and it is never sorted in
  // place.
  const [all, setAll] = useState<ListProduct[]>([]);
  const [shown, setShown] = useState<ListProduct[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [applied, setApplied] = useState<GridChoice>({});
  const latest = useLatest();
  const { sendTrackEventsMoEngage } = useTracking();
  const { listGroupId, departmentId, zipCode, partner, categoryName } = params;
  // Only the day's text is used below, so a new date object for the same day doesn't cause another
  // load.
  const dateString = params.selectedDate?.dateString;

  const reload = useCallback(() => {
    setLoading(true);
    setFailed(false);
    // Not awaited, so the products don't wait for the partner code. It is sent again on each
    // reload.
    if (hasPartner(partner)) void CouponService.setPartnerCodePromotional(partner);
    const request = productsRequest(kind, { listGroupId, departmentId, zipCode, dateString });
    if (!request) {
      // Stops an earlier request's reply from filling a grid that now has nothing to ask for.
      // Loading stays true on this path.
      latest.cancel();
      return;
    }
    void applyLatest(
      latest,
      () => load(request),
      (products) => {
        // Undefined empties the grid and marks a failure; an empty list empties it without one.
        setAll(products ?? []);
        setShown(products ?? []);
        setFailed(products === undefined);
        setLoading(false);
      },
    );
  }, [kind, listGroupId, departmentId, zipCode, dateString, partner, latest]);

  // Runs on focus, and again while focused if a route value above changes the callback. It returns
  // nothing, as the effect would take a returned value for its cleanup.
  useFocusEffect(reload);

  useEffect(() => {
    if (kind === 'list') sendTrackEventsMoEngage(TrackEvents.categoryAccessed, openedCategoryAttributes({ categoryName, listGroupId, departmentId }));
    // Once, when the list first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFilterChanged = (choice: GridChoice) => {
    setApplied(choice);
    // Starts from the full reply, so raising or clearing the limit brings hidden products back.
    setShown(applyChoice(all, choice));
  };

  return { shown, loading, failed, reload, panelOpen, setPanelOpen, applied, onFilterChanged };
}
