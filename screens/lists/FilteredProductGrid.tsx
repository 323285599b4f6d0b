/*
 * Draws the products loaded so far as one scrolling grid, with the banner, chips, count and filter
 * control as its header and the paging state as its footer. It requests nothing itself: reaching
 * the end, leaving it, retrying and toggling the filters are all reported to the caller, whose new
 * props then change the footer or the products.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { a11yButton, a11ySpinner } from '../../components/accessibility/a11y';
import { ListBanner } from '../../components/lists/ListBanner';
import { ListFailure } from '../../components/lists/ListFailure';
import { configService } from '../../config/configService';
import type { FilteredProductList } from '../../services/records/filteredList';
import { sawEveryProduct, uniqueProducts } from './filteredListLogic';
import { styles } from './FilteredList.styles';
import { END_THRESHOLD, isAwayFromEnd } from './pageGate';
import { ProductCardGrid } from './ProductCardGrid';

/** Under a grid whose next page did not come. */
export const PAGE_FAILED = 'Não foi possível carregar mais produtos.';

interface Props {
  reply: FilteredProductList;
  bannerUrl: string;
  /** The list's name, the banner's text alternative. */
  bannerName?: string;
  /** Drawn between the banner and the count line (the department chips). */
  chips?: ReactNode;
  filterCount: number;
  pageLoading: boolean;
  /** The last page request failed: the foot offers to ask again. */
  pageFailed: boolean;
  onToggleFilters: () => void;
  onEndReached: () => void;
  onRetryPage: () => void;
  /** The customer scrolled away from the end. */
  onLeaveEnd: () => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/** The two-column grid of a filtered list with its banner, counts, filter control and footer. */
export function FilteredProductGrid({
  reply,
  bannerUrl,
  bannerName,
  chips,
  filterCount,
  pageLoading,
  pageFailed,
  onToggleFilters,
  onEndReached,
  onRetryPage,
  onLeaveEnd,
  navigation,
}: Props) {
  // Repeated products are dropped because the ids become the grid's keys, which must be unique.
  // The memo hands the grid the same array when only the paging flags or the filter count change.
  const products = useMemo(() => uniqueProducts(reply.lstProductAPP), [reply.lstProductAPP]);

  const header = (
    <View>
      <ListBanner url={bannerUrl} name={bannerName} testID="list-banner" />
      {chips}
      <Text style={styles.count}>
        {`Encontramos ${reply.itensVisible}/${reply.totalItens} produtos especiais para você`}
      </Text>
      <Pressable style={styles.filters} onPress={onToggleFilters} {...a11yButton()} testID="filter-control">
        <Text style={styles.filtersText}>
          {'Filtros '}
          <Text style={styles.filtersCount}>{`(${filterCount})`}</Text>
        </Text>
      </Pressable>
    </View>
  );

  // The order decides what wins: a page being loaded hides an earlier failure, and a failure comes
  // before the closing line. Nothing is shown while more products remain and no request is running
  // or failed.
  const renderFooter = () => {
    if (pageLoading) {
      return (
        <View style={styles.footer}>
          <ActivityIndicator size="large" color={configService.color.primary} testID="page-spinner" {...a11ySpinner()} />
        </View>
      );
    }
    if (pageFailed) return <ListFailure text={PAGE_FAILED} onRetry={onRetryPage} />;
    if (sawEveryProduct(reply)) {
      return (
        <View style={styles.footer}>
          <Text style={styles.seenAll}>Você visualizou todos os produtos</Text>
        </View>
      );
    }
    return null;
  };

  // Header and footer go in as elements, not as functions made on each render, which React would
  // take for new component types and mount afresh.
  return (
    <ProductCardGrid
      data={products}
      navigation={navigation}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListFooterComponent={renderFooter()}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={({ nativeEvent }) => {
        // Can report many times during one scroll, about every 100 ms while away from the end, so
        // the handler has to bear repeated calls.
        if (isAwayFromEnd(nativeEvent)) onLeaveEnd();
      }}
      scrollEventThrottle={100}
      testID="product-grid"
    />
  );
}
