import type { ReactNode } from 'react';

import type { AppNavigation } from '../../app/navigation';
import { backFromList } from './backRule';
import { FilteredListFrame } from './FilteredListFrame';
import { FilteredProductGrid } from './FilteredProductGrid';
import type { useFilteredList } from './useFilteredList';

interface Props {
  list: ReturnType<typeof useFilteredList>;
  title: string;
  bannerUrl: string;
  chips?: ReactNode;
  navigation: Parameters<typeof backFromList>[0] & Pick<AppNavigation, 'dispatch'>;
}

/** A filtered list's frame and grid, once its first page has come. */
export function FilteredListView({ list, title, bannerUrl, chips, navigation }: Props) {
  return (
    <FilteredListFrame title={title} onBack={() => backFromList(navigation)} navigation={navigation}>
      {list.reply ? (
        <FilteredProductGrid
          reply={list.reply}
          bannerUrl={bannerUrl}
          chips={chips}
          filterCount={list.filterCount}
          pageLoading={list.pageLoading}
          onToggleFilters={() => list.setFiltersOpen((open) => !open)}
          onEndReached={() => void list.loadNextPage()}
          navigation={navigation}
        />
      ) : null}
    </FilteredListFrame>
  );
}
