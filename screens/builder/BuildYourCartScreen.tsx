/*
 * Shows one department's products at a time in a two-column grid and keeps the shopper's picks in
 * an array that lives as long as the mounted component. Each focus fetches the departments,
 * chooses the first and loads its products; a pick in the slider loads another department. Cards
 * and the cart panel change the cart through one set of operations, and each change puts a new
 * CartService into state, from which the badge, the cards and the panel are drawn. The header's
 * back control and the hardware back share one handler, which asks first when the cart holds
 * something.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, BackHandler, FlatList, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative, a11ySpinner } from '../../components/accessibility/a11y';
import { DeliveryAddressBar } from '../../components/delivery/DeliveryAddressBar';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useLatest } from '../../components/hooks/useLatest';
import { DepartmentSlider } from '../../components/lists/DepartmentSlider';
import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';
import { CartService } from '../../services/CartService';
import { DepartmentService } from '../../services/DepartmentService';
import { ProductService } from '../../services/ProductService';
import { okValue } from '../../services/result';
import type { BuilderCartLine } from '../../services/records/builder';
import type { DepartmentItem } from '../../services/records/department';
import type { GiftBasketProduct } from '../../services/records/product';
import { BANNER_URL, BUILDER_TITLE, builderPicture, LEAVE_MESSAGE, LEAVE_TITLE } from './builderTexts';
import { styles } from './BuildYourCartScreen.styles';
import { CartSheet } from './CartSheet';
import { ProductSimple, type CartOperations } from './ProductSimple';

/** The gift-basket builder: departments, their products and the cart that lives with this screen. */
export function BuildYourCartScreen({ navigation }: ScreenProps<'BuildYourCartScreen'>) {
  const { height } = useWindowDimensions();
  const [departments, setDepartments] = useState<DepartmentItem[]>([]);
  const [chosen, setChosen] = useState<DepartmentItem | undefined>(undefined);
  const [products, setProducts] = useState<GiftBasketProduct[]>([]);
  // Starts true so that the first render shows the spinner rather than an empty grid.
  const [loading, setLoading] = useState(true);
  // Survives the spinner's early return: a panel left open is drawn again once the products
  // arrive.
  const [panelOpen, setPanelOpen] = useState(false);
  // The one list of lines; every change makes a new cart object over it so the screen redraws.
  const [lines] = useState<BuilderCartLine[]>(() => []);
  const [cart, setCart] = useState(() => new CartService(lines));
  // Departments and products draw tickets from separate trackers, so starting a product load does
  // not make a department reply count as outdated.
  const departmentsLatest = useLatest();
  const productsLatest = useLatest();

  // The change works on a cart built over the shared array, and a second cart over that array goes
  // into state. This relies on CartService editing the array in place: an operation that swapped
  // in another array would leave the second cart with the old lines.
  const changeCart = useCallback((change: (current: CartService) => void) => {
    change(new CartService(lines));
    setCart(new CartService(lines));
  }, [lines]);

  // Keeps its identity for the life of the screen, since `lines` is never replaced and
  // `changeCart` depends on nothing else.
  const operations: CartOperations = useMemo(
    () => ({
      addProductToCart: (product) => changeCart((c) => c.add(product)),
      changeProductQty: (product, qty) => changeCart((c) => c.updateQty(product, qty)),
      removeProductFromCart: (product) => changeCart((c) => c.delete(product)),
    }),
    [changeCart],
  );

  const loadProducts = useCallback(
    async (department: DepartmentItem) => {
      // The spinner takes the place of the whole grid, slider included, so a department cannot be
      // picked while products load.
      setLoading(true);
      // Taken before the await, so a load started later, for instance when focus returns, outdates
      // this one.
      const ticket = productsLatest.begin();
      const list = okValue(await ProductService.getProductToBuildYourCart(department.idDept));
      // An outdated reply must leave the spinner alone, because the newer load clears it. A failed
      // load also ends here and keeps the spinner, while an empty list is truthy and passes on to
      // show an empty grid.
      if (!productsLatest.isCurrent(ticket) || !list) return;
      setProducts(list);
      setLoading(false);
    },
    [productsLatest],
  );

  // Runs on each return to the screen too, so coming back from a product page puts the choice back
  // on the first department and reloads it, with the cart lines untouched. The callback must stay
  // stable: a new identity while focused would run the whole load again.
  useFocusEffect(
    useCallback(() => {
      const ticket = departmentsLatest.begin();
      void DepartmentService.listDepartmentsBuildYourCart()
        .then(okValue)
        .then((list) => {
          // Neither an outdated nor a failed reply touches the departments already shown.
          if (!departmentsLatest.isCurrent(ticket) || !list) return;
          setDepartments(list);
          const first = list[0];
          if (!first) return;
          setChosen(first);
          void loadProducts(first);
        });
    }, [departmentsLatest, loadProducts]),
  );

  const chooseDepartment = (department: DepartmentItem) => {
    // Compares ids rather than objects, because each focus brings new department records. Without
    // this check, pressing the department already shown would swap the grid for the spinner just
    // to fetch the same products.
    if (chosen && department.idDept === chosen.idDept) return;
    setChosen(department);
    void loadProducts(department);
  };

  const handleAlertBack = useCallback(() => {
    // Counts through a new cart over `lines` at the moment of the press. The handler therefore
    // need not depend on `cart`, and the hardware listener is not registered again after each cart
    // change.
    if (new CartService(lines).getTotalQty() === 0) {
      goBack(navigation);
      return;
    }
    // "Não" has no handler, so it just closes the alert and the shopper stays with the cart as it
    // was.
    showAlert(LEAVE_TITLE, LEAVE_MESSAGE, [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => goBack(navigation) },
    ]);
  }, [navigation, lines]);

  // Only while this screen has focus: elsewhere the hardware back keeps its usual effect.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleAlertBack();
        // Returning true tells Android that the press was handled; otherwise the default back
        // would run as well and leave the screen behind the alert.
        return true;
      });
      // Runs on blur, on unmount and when the handler changes, so two listeners from this screen
      // never answer the same press.
      return () => subscription.remove();
    }, [handleAlertBack]),
  );

  // Built ahead of the loading check because both returns below use it.
  const header = (
    <View style={[styles.header, { height: height * 0.1 }]}>
      <ShoppingHeader label={BUILDER_TITLE} navigation={navigation} onBack={handleAlertBack} />
    </View>
  );

  // All hooks stand above this early return, since React needs the same hooks in the same order on
  // each render.
  if (loading) {
    // The back control stays while products load or after they failed.
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.loading} testID="builder-loading">
          <ActivityIndicator size="large" color={configService.color.primary} {...a11ySpinner()} />
        </View>
      </View>
    );
  }

  const count = cart.getTotalQty();
  return (
    <View style={styles.screen}>
      {header}
      <DeliveryAddressBar navigation={navigation} />
      <FlatList
        style={styles.grid}
        data={products}
        numColumns={2}
        keyExtractor={(product) => product.id}
        ListHeaderComponent={
          <View>
            <Image source={{ uri: BANNER_URL }} style={styles.banner} contentFit="cover" {...a11yDecorative} />
            <DepartmentSlider departments={departments} setSelectedDepartment={chooseDepartment} navigation={navigation} />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductSimple
              imagePath={builderPicture(item.id)}
              description={item.dsName}
              price={item.price}
              fullPrice={item.fullPrice}
              product={item}
              cart={cart}
              addProductToCart={operations.addProductToCart}
              changeProductQty={operations.changeProductQty}
              navigation={navigation}
            />
          </View>
        )}
      />
      {panelOpen ? (
        <CartSheet
          cart={cart}
          navigation={navigation}
          onClose={() => setPanelOpen(false)}
          changeProductQty={operations.changeProductQty}
          removeProductFromCart={operations.removeProductFromCart}
        />
      ) : null}
      <TouchableOpacity
        style={styles.cartBar}
        onPress={() => setPanelOpen((open) => !open)}
        {...a11yButton(undefined, { expanded: panelOpen })}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="cart-count">
            {count}
          </Text>
        </View>
        <Ionicons name="cart-outline" size={24} color={colors.textInverse} {...a11yDecorative} />
        <Text style={styles.cartBarText}>VER CARRINHO</Text>
        <Ionicons name="chevron-up" size={22} color={colors.textInverse} {...a11yDecorative} />
      </TouchableOpacity>
    </View>
  );
}
