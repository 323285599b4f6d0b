/*
 * Puts together a whole product-list screen from the state that `useProductGrid` keeps. The hook
 * supplies the products to show, the loading and failure flags and the filter panel's state; this
 * view draws them and passes presses, filter changes and retries back to it. Choosing a card
 * dispatches a navigation to the product page with the product adapted to this kind of list. The
 * banner, count and error message sit in the list's header, so they scroll along with the cards.
 */
import { ActivityIndicator, FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation';
import { navigateTo } from '../../../app/navigation';
import type { ProductListParams } from '../../../app/routes';
import { a11yButton, a11ySpinner } from '../../../components/accessibility/a11y';
import { BottomBar } from '../../../components/bottomBar/BottomBar';
import { DeliveryAddressBar } from '../../../components/delivery/DeliveryAddressBar';
import { ShoppingHeader } from '../../../components/header/ShoppingHeader';
import { ListBanner } from '../../../components/lists/ListBanner';
import { configService } from '../../../config/configService';
import { onShopDomain } from '../../../services/pictures';
import type { ListProduct } from '../../../services/records/product';
import { Product } from './Product';
import { styles } from './ProductGridScreen.styles';
import { decodedOnce, productForPage, type GridKind } from './productGridLogic';
import { HamburgerMenu, SearchFilter } from './SearchFilter';
import { useProductGrid } from './useProductGrid';

interface Props {
  kind: GridKind;
  /**
   * Route parameters may be missing or of another type at run time, which is why texts from them
   * go through `text` or `decodedOnce` before use.
   */
  params: Partial<ProductListParams>;
  onBack: () => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/**
 * Turns a value that is not a string into an empty one, so the children that expect text do not
 * receive undefined or null.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A grid list: header, delivery place, banner, "Total de N" with the sort and price panel, the cards, the tab bar. */
export function ProductGridView({ kind, params, onBack, navigation }: Props) {
  // Read through the hook so that the heights follow a rotation or a resized window: at 800 high
  // the header gets 96 and the list at most 720.
  const { height } = useWindowDimensions();
  const grid = useProductGrid(kind, params);
  // Decoded here a single time and then shared by the banner and the product page's parameters, so
  // the next screen receives the decoded address and not the raw one.
  const bannerUrl = decodedOnce(params.urlBanner);

  // The category and department travel along unchanged, while the product itself is first shaped
  // by `productForPage` according to `kind`.
  const open = (product: ListProduct) =>
    navigateTo(navigation, { name: 'ProductDetail', params: {
      product: productForPage(kind, product, params),
      categoryName: params.categoryName,
      departmentId: params.departmentId,
      urlBanner: bannerUrl,
    } });

  // Built as an element, not as a component defined during render, which React would see as a new
  // type and remount each time. The spinner and the count row exclude each other, so the panel
  // button is absent during loading; the failure message with its retry depends on its own flag.
  const header = (
    <View>
      <ListBanner url={bannerUrl} name={text(params.categoryName)} testID="grid-banner" />
      {grid.loading ? (
        <ActivityIndicator size="large" color={configService.color.primary} style={styles.spinner} testID="grid-spinner" {...a11ySpinner()} />
      ) : (
        <View style={styles.countRow}>
          <Text style={styles.count}>{`Total de ${grid.shown.length}`}</Text>
          <HamburgerMenu onPress={() => grid.setPanelOpen((open) => !open)} />
        </View>
      )}
      {grid.failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Não foi possível carregar os produtos.</Text>
          <Pressable onPress={grid.reload} {...a11yButton()}>
            <Text style={styles.retry}>Tentar novamente</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // While loading, the list is given no items, so cards of an earlier load are not shown beneath
  // the spinner. The panel comes after the list inside the same body, which lets it lie on top of
  // the cards without covering the tab bar.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: height * 0.12 }]}>
        <ShoppingHeader label={text(params.categoryName)} navigation={navigation} onBack={onBack} />
      </View>
      <DeliveryAddressBar navigation={navigation} />
      {/* The panel lies over the list's lower part and ends where the tab bar begins. */}
      <View style={styles.body}>
        <FlatList
          style={{ maxHeight: height * 0.9 }}
          data={grid.loading ? [] : grid.shown}
          numColumns={2}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={header}
          initialNumToRender={6}
          windowSize={5}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <Product
                imagePath={onShopDomain(text(item.imagePath))}
                description={text(item.name)}
                price={item.price}
                fullPrice={item.fullPrice}
                discount={item.discount}
                quantitySold={item.quantitySold}
                numberOfInstallments={item.numberOfInstallments}
                onChooseProduct={() => open(item)}
              />
            </View>
          )}
          testID="grid-list"
        />
        {grid.panelOpen ? (
          <SearchFilter
            filterApplied={grid.applied}
            onClose={() => grid.setPanelOpen(false)}
            onReset={() => undefined}
            onFilterChanged={grid.onFilterChanged}
          />
        ) : null}
      </View>
      <BottomBar navigation={navigation} />
    </View>
  );
}
