import type { ScreenProps } from '../../app/routes';
import { backFromList } from './backRule';
import { FilteredListFrame } from './FilteredListFrame';
import { FilteredProductGrid } from './FilteredProductGrid';
import { decodeParam } from './filteredListLogic';
import { useFilteredList } from './useFilteredList';

/** The products of a list group, filtered at the server and paged as the customer scrolls. */
export function ListGroupProductListScreen({ navigation, route }: ScreenProps<'ListGroupProductList'>) {
  const { idListGroup, partner } = route.params;
  const title = decodeParam(route.params.categoryName);
  const bannerUrl = decodeParam(route.params.urlBanner);
  const list = useFilteredList({ kind: 'listgroup', id: idListGroup, title, partner, navigation });

  return (
    <FilteredListFrame title={title} onBack={() => backFromList(navigation)} navigation={navigation}>
      {list.reply ? (
        <>
          <FilteredProductGrid
            reply={list.reply}
            bannerUrl={bannerUrl}
            filterCount={list.filterCount}
            pageLoading={list.pageLoading}
            onToggleFilters={() => list.setFiltersOpen((open) => !open)}
            onEndReached={() => void list.loadNextPage()}
            navigation={navigation}
          />
          {/* The filter sheet ("listgroup") draws here while list.filtersOpen is on. */}
        </>
      ) : null}
    </FilteredListFrame>
  );
}
