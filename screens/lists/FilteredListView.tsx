/*
 * Connects the state of a filtered list to what is drawn: the frame around it, the product grid
 * and the filter sheet. It keeps no state itself; every value and handler comes from the list
 * object its caller got from useFilteredList.
 */
import type { ReactNode } from 'react';

import type { AppNavigation } from '../../app/navigation';
import { backFromList } from './backRule';
import { FilteredListFrame } from './FilteredListFrame';
import { FilteredProductGrid } from './FilteredProductGrid';
import { FilterSheet } from './filters/FilterSheet';
import type { ListKind } from './filteredListLogic';
import type { useFilteredList } from './useFilteredList';

interface Props {
  list: ReturnType<typeof useFilteredList>;
  kind: ListKind;
  title: string;
  bannerUrl: string;
  chips?: ReactNode;
  /**
   * Must satisfy both the back rule and the frame's bars, hence the combined type.
   */
  navigation: Parameters<typeof backFromList>[0] & Pick<AppNavigation, 'dispatch'>;
}

/** A filtered list's frame and grid, once its first page has come. */
export function FilteredListView({ list, kind, title, bannerUrl, chips, navigation }: Props) {
  // Without a reply the frame's child is null, and the frame then shows its spinner, or the
  // failure with a retry. Once a reply is stored, a later page that fails is reported at the
  // grid's foot instead, and the products stay on screen. The filter sheet also needs a reply
  // before it can open.
  return (
    <FilteredListFrame
      title={title}
      onBack={() => backFromList(navigation)}
      failed={list.firstPageFailed}
      onRetry={list.retryFirstPage}
      navigation={navigation}>
      {list.reply ? (
        <>
          <FilteredProductGrid
            reply={list.reply}
            bannerUrl={bannerUrl}
            bannerName={title}
            chips={chips}
            filterCount={list.filterCount}
            pageLoading={list.pageLoading}
            pageFailed={list.pageFailed}
            onToggleFilters={() => list.setFiltersOpen((open) => !open)}
            onEndReached={list.loadNextPage}
            onRetryPage={list.retryPage}
            onLeaveEnd={list.leftEnd}
            navigation={navigation}
          />
          {list.filtersOpen ? (
            <FilterSheet
              setEnableFilters={list.setFiltersOpen}
              handleFilterProducts={list.handleFilterProducts}
              controlListProducts={kind}
            />
          ) : null}
        </>
      ) : null}
    </FilteredListFrame>
  );
}
