import { useCallback, useRef, useState } from 'react';

import type { AppNavigation } from '../../app/navigation';
import { ProductFilterByDeptService } from '../../services/ProductFilterByDeptService';
import { ProductFilterByListGroupService } from '../../services/ProductFilterByListGroupService';
import type { FilteredListQuery, FilteredProductList } from '../../services/records/filteredList';
import { okValue } from '../../services/result';
import { useAddressStore } from '../../store/useAddressStore';
import {
  countFilters,
  firstPageQuery,
  hasMorePages,
  joinPages,
  nextPageQuery,
  type ListKind,
} from './filteredListLogic';
import { createPageGate } from './pageGate';
import { useListShownEffect } from './useListShownEffect';
import {
  beginListLoad,
  currentListLoad,
  isNewestLoad,
  storeIfCurrent,
  storeNextPage,
  useProductFilterStore,
} from './useProductFilterStore';

type Id = number | string;

interface Options {
  kind: ListKind;
  /** The list group or the department. */
  id: Id;
  navigation: Pick<AppNavigation, 'isFocused'>;
}

const serviceOf = (kind: ListKind) =>
  kind === 'listgroup' ? ProductFilterByListGroupService : ProductFilterByDeptService;

/** The reply of a filtered list, loaded on focus and on a new CEP, and paged as the customer scrolls. */
export function useFilteredList({ kind, id, navigation }: Options) {
  const reply = useProductFilterStore((s) => s.objectProductsFilters);
  const [pageLoading, setPageLoading] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [pages] = useState(createPageGate);
  // The generation of this screen's first-page load while it runs.
  const firstPageRunning = useRef<number | undefined>(undefined);

  const applyCount = useCallback((stored: FilteredProductList) => {
    const count = countFilters(stored, useAddressStore.getState());
    if (count !== undefined) setFilterCount(count);
  }, []);

  /** Starts a load that replaces the list whole; a page failure of the list before is forgotten. */
  const loadList = useCallback(
    (query: FilteredListQuery) => {
      const generation = beginListLoad();
      pages.reset();
      setPageFailed(false);
      const done = serviceOf(kind)
        .listFiltered(query)
        .then(okValue)
        .then((loaded) => {
          if (!loaded) return false;
          // A list left for another screen keeps the store as that screen has it.
          if (navigation.isFocused() && storeIfCurrent(generation, loaded)) applyCount(loaded);
          return true;
        });
      return { generation, done };
    },
    [kind, navigation, pages, applyCount],
  );

  /** Loads a complete query; false when the server refused or did not answer. */
  const handleFilterProducts = useCallback((query: FilteredListQuery) => loadList(query).done, [loadList]);

  const loadFirstPage = useCallback(
    (zip: string) => {
      setFirstPageFailed(false);
      const { generation, done } = loadList(firstPageQuery(kind, id, zip));
      firstPageRunning.current = generation;
      void done.then((ok) => {
        if (firstPageRunning.current === generation) firstPageRunning.current = undefined;
        if (!ok && isNewestLoad(generation)) setFirstPageFailed(true);
      });
    },
    [kind, id, loadList],
  );

  useListShownEffect(
    useCallback(
      (cep: string) => {
        useProductFilterStore.getState().clearObjectProductsFilters();
        loadFirstPage(cep);
      },
      [loadFirstPage],
    ),
  );

  /** "Tentar novamente" under a first page that did not come. */
  const retryFirstPage = useCallback(() => {
    if (firstPageRunning.current !== undefined) return;
    loadFirstPage(useAddressStore.getState().cep);
  }, [loadFirstPage]);

  const loadNextPage = useCallback(
    async (retry = false) => {
      const stored = useProductFilterStore.getState().objectProductsFilters;
      // The store is shared: only the list on screen pages its reply.
      if (!stored || !hasMorePages(stored) || !navigation.isFocused()) return;
      if (retry ? !pages.mayRetry() : !pages.mayAskAtEnd()) return;
      const ticket = pages.begin();
      setPageLoading(true);
      setPageFailed(false);
      const generation = currentListLoad();
      const page = okValue(await serviceOf(kind).listFiltered(nextPageQuery(kind, stored, useAddressStore.getState().cep)));
      if (page) {
        const joined = joinPages(stored, page);
        if (storeNextPage(generation, stored, joined)) applyCount(joined);
      }
      // A page that did not come is shown at the list's foot, with a way to ask again.
      setPageFailed(pages.end(ticket, page !== undefined));
      setPageLoading(false);
    },
    [kind, navigation, pages, applyCount],
  );

  return {
    reply,
    pageLoading,
    pageFailed,
    firstPageFailed,
    filterCount,
    filtersOpen,
    setFiltersOpen,
    handleFilterProducts,
    loadNextPage: () => void loadNextPage(false),
    retryPage: () => void loadNextPage(true),
    retryFirstPage,
    leftEnd: pages.leftEnd,
  };
}
