/*
 * Turns the route parameters of a list group into a filtered list and hands it to the view shared
 * with other kinds of list. Loading and paging sit in the hook, drawing in the view.
 */
import type { ScreenProps } from '../../app/routes';
import { decodeParam } from './filteredListLogic';
import { FilteredListView } from './FilteredListView';
import { useFilteredList } from './useFilteredList';
import { useListViewedEvent } from './useListViewedEvent';
import { usePartnerCoupon } from './usePartnerCoupon';

/** The products of a list group, filtered at the server and paged as the customer scrolls. */
export function ListGroupProductListScreen({ navigation, route }: ScreenProps<'ListGroupProductList'>) {
  const { idListGroup, partner } = route.params;
  // Decoded once here, so the heading and the viewed event carry the same readable text.
  const title = decodeParam(route.params.categoryName);
  const bannerUrl = decodeParam(route.params.urlBanner);
  const list = useFilteredList({ kind: 'listgroup', id: idListGroup, navigation });
  useListViewedEvent(title, idListGroup);
  usePartnerCoupon(partner);
  return <FilteredListView list={list} kind="listgroup" title={title} bannerUrl={bannerUrl} navigation={navigation} />;
}
