/*
 * Searches for the stored text when the screen is made and shows the products that the store then
 * holds. The reply comes in through the store, while this component keeps only whether its own
 * last search failed.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { backFromList } from './backRule';
import { FilteredListFrame } from './FilteredListFrame';
import { styles } from './FilteredList.styles';
import { ProductCardGrid } from './ProductCardGrid';
import { loadSearchResults } from './searchResults';

/** The products found for the text of the search bar. */
export function SearchResultScreen({ navigation }: ScreenProps<'SearchResult'>) {
  const text = useBasicSearchStore((s) => s.textBasicSearch);
  // The result outlives the screen, so a new search starts with the products of the one before
  // until its reply arrives.
  const result = useBasicSearchStore((s) => s.resultProducts);
  const [failed, setFailed] = useState(false);
  // A retry clears the failure first, then sets it again if the load reports no success. Opening
  // and retry share this one runner, so a fast double press searches once.
  const { run: runSearch } = useSingleFlight(async () => {
    setFailed(false);
    setFailed(!(await loadSearchResults()));
  });

  // Once, when the screen is made; not again on focus.
  useEffect(() => {
    void runSearch();
  }, [runSearch]);

  // A reply whose list is missing or not an array still gives a grid, with its count and no cards.
  const products = result && Array.isArray(result.lstProductSearch) ? result.lstProductSearch : [];

  // A product with `itemIndex` 3 gets the key "3"; one without it at position 3 gets "#3", so the
  // two kinds cannot clash.
  return (
    <FilteredListFrame
      title={text}
      onBack={() => backFromList(navigation)}
      failed={failed}
      onRetry={() => void runSearch()}
      navigation={navigation}>
      {result ? (
        <ProductCardGrid
          data={products}
          navigation={navigation}
          keyExtractor={(item, index) => (item.itemIndex !== undefined ? String(item.itemIndex) : `#${index}`)}
          ListHeaderComponent={
            <Text style={styles.count}>{`Encontramos ${result.totalItens ?? 0} produtos especiais para você`}</Text>
          }
          testID="search-grid"
        />
      ) : null}
    </FilteredListFrame>
  );
}
