/*
 * Draws products as a two-column list of cards in a mounted window.
 */
import { FlatList, View, type FlatListProps } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { ProductCard } from '../../components/lists/ProductCard';
import { productGridWindow } from '../../components/lists/productGridWindow';
import type { ListProduct } from '../../services/records/product';
import { styles } from './FilteredList.styles';

/**
 * The omitted props are fixed by the grid itself, so a caller cannot change them.
 */
type Props = Omit<FlatListProps<ListProduct>, 'renderItem' | 'numColumns' | 'style' | 'contentContainerStyle'> & {
  navigation: Pick<AppNavigation, 'dispatch'>;
};

/** Two columns of product cards, of which only a window stays mounted. */
export function ProductCardGrid({ navigation, ...list }: Props) {
  // The caller's props are spread last: a window setting passed in wins over the one from
  // `productGridWindow`.
  return (
    <FlatList
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      numColumns={2}
      {...productGridWindow}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard product={item} navigation={navigation} />
        </View>
      )}
      {...list}
    />
  );
}
