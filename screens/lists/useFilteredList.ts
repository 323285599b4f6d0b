import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { AppNavigation } from '../../app/navigation';
import { CouponService } from '../../services/CouponService';
import { ProductFilterByDeptService } from '../../services/ProductFilterByDeptService';
import { ProductFilterByListGroupService } from '../../services/ProductFilterByListGroupService';
import type { FilteredListQuery, FilteredProductList } from '../../services/records/filteredList';
import { shownCategoryAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { useAddressStore } from '../../store/useAddressStore';
import {
  countFilters,
  firstPageQuery,
  hasMorePages,
  isFilteredProductList,
  joinPages,
  nextPageQuery,
  type ListKind,
} from './filteredListLogic';
import { beginListLoad, currentListLoad, storeIfCurrent, storeNextPage, useProductFilterStore } from './useProductFilterStore';

type Id = number | string;

interface Options {
  kind: ListKind;
  /** The list group or the department. */
  id: Id;
  /** The decoded title, for the marketing event. */
  title: string;
  partner?: Id | null;
  navigation: Pick<AppNavigation, 'isFocused'>;
}

const serviceOf = (kind: ListKind) =>
  kind === 'listgroup' ? ProductFilterByListGroupService : ProductFilterByDeptService;

/** The reply of a filtered list, loaded on focus and on a new CEP, and paged as the customer scrolls. */
export function useFilteredList({ kind, id, title, partner, navigation }: Options) {
  const cep = useAddressStore((s) => s.cep);
  const reply = useProductFilterStore((s) => s.objectProductsFilters);
  const [pageLoading, setPageLoading] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const paging = useRef(false);
  const { sendTrackEventsMoEngage } = useTracking();

  const applyCount = useCallback((stored: FilteredProductList) => {
    const count = countFilters(stored, useAddressStore.getState());
    if (count !== undefined) setFilterCount(count);
  }, []);

  /** Loads a complete query; false when no reply came, a rejection when the server refused. */
  const handleFilterProducts = useCallback(
    async (query: FilteredListQuery): Promise<boolean> => {
      const generation = beginListLoad();
      const loaded = await serviceOf(kind).listFiltered(query);
      if (!isFilteredProductList(loaded)) return false;
      // A list left for another screen keeps the store as that screen has it.
      if (navigation.isFocused() && storeIfCurrent(generation, loaded)) applyCount(loaded);
      return true;
    },
    [kind, navigation, applyCount],
  );

  useFocusEffect(
    useCallback(() => {
      useProductFilterStore.getState().clearObjectProductsFilters();
      void handleFilterProducts(firstPageQuery(kind, id, cep)).catch(() => undefined);
      sendTrackEventsMoEngage(TrackEvents.categoryAccessed, shownCategoryAttributes(title, id));
      if (partner !== undefined && partner !== null && partner !== 0) {
        void CouponService.setPartnerCodePromotionalUrl(partner).catch(() => undefined);
      }
    }, [kind, id, title, partner, cep, handleFilterProducts, sendTrackEventsMoEngage]),
  );

  const loadNextPage = useCallback(async () => {
    const stored = useProductFilterStore.getState().objectProductsFilters;
    // The store is shared: only the list on screen pages its reply.
    if (paging.current || !stored || !hasMorePages(stored) || !navigation.isFocused()) return;
    paging.current = true;
    setPageLoading(true);
    const generation = currentListLoad();
    try {
      const page = await serviceOf(kind).listFiltered(nextPageQuery(kind, stored, useAddressStore.getState().cep));
      if (isFilteredProductList(page)) {
        const joined = joinPages(stored, page);
        if (storeNextPage(generation, stored, joined)) applyCount(joined);
      }
    } catch {
      // The next end-of-list notice asks for the same page again.
    } finally {
      paging.current = false;
      setPageLoading(false);
    }
  }, [kind, navigation, applyCount]);

  return { reply, pageLoading, filterCount, filtersOpen, setFiltersOpen, handleFilterProducts, loadNextPage };
}
