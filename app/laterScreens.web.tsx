/*
 * Builds one component for each listed screen without importing any screen's module statically.
 * Each export gives later a loader that imports the module and picks the named component from it;
 * later passes that loader and the shared waiting view to onDemand. The exports are made once,
 * when this module loads, and the navigator can then use them like ordinary screens.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { onDemand } from '../components/onDemand/onDemand';
import { a11ySpinner } from '../components/accessibility/a11y';
import { colors } from '../components/theme/colors';

// Each screen off the start road is fetched the first time it opens.
// Keep this list the same as laterScreens.ts.

// Screens take the navigator's props.
type Screen = ComponentType<any>;

/**
 * Stands in for a screen while its code is on the way. It reads styles, a const set at the bottom
 * of the module, which works because this runs at render, after the module has finished loading.
 */
const waiting = () => (
  <View style={styles.waiting} testID="screen-loading">
    <ActivityIndicator size="large" {...a11ySpinner()} />
  </View>
);

/**
 * Call this at module level, not during a render: a new component type on each render makes React
 * unmount the old screen and lose its state. The loader's result is widened to Screen, so a wrong
 * prop passed to one of these exports is not caught by the type check.
 */
const later = (load: () => Promise<Screen>): Screen => onDemand(load, waiting);

/**
 * import() resolves to the module's whole namespace, so then picks the named export from it. The
 * path stays a literal because the bundler finds the code to split off by reading it.
 */
export const Login = later(() => import('../screens/auth/Login').then((m) => m.Login));
export const BasketScreen = later(() => import('../screens/checkout/BasketScreen').then((m) => m.BasketScreen));
export const CheckoutGreetingsScreen = later(() => import('../screens/checkout/CheckoutGreetingsScreen').then((m) => m.CheckoutGreetingsScreen));
export const GeneratePixScreen = later(() => import('../screens/checkout/GeneratePixScreen').then((m) => m.GeneratePixScreen));
export const PaymentOptionsScreen = later(() => import('../screens/checkout/PaymentOptionsScreen').then((m) => m.PaymentOptionsScreen));
export const BlogScreen = later(() => import('../screens/home/BlogScreen').then((m) => m.BlogScreen));
export const DeptProductListScreen = later(() => import('../screens/lists/DeptProductListScreen').then((m) => m.DeptProductListScreen));
export const ListGroupProductListScreen = later(() => import('../screens/lists/ListGroupProductListScreen').then((m) => m.ListGroupProductListScreen));
export const SearchResultScreen = later(() => import('../screens/lists/SearchResultScreen').then((m) => m.SearchResultScreen));
export const ProductDetailScreen = later(() => import('../screens/product/ProductDetailScreen').then((m) => m.ProductDetailScreen));
export const MyOrdersScreen = later(() => import('../screens/account/MyOrdersScreen').then((m) => m.MyOrdersScreen));
export const OrderDetailScreen = later(() => import('../screens/account/OrderDetailScreen').then((m) => m.OrderDetailScreen));
export const MyAccountMenuScreen = later(() => import('../screens/account/MyAccountMenuScreen').then((m) => m.MyAccountMenuScreen));
/**
 * A module of its own, apart from the account menu above, so this loader asks for one without
 * naming the other.
 */
export const MyAccountScreen = later(() => import('../screens/account/MyAccountScreen').then((m) => m.MyAccountScreen));
export const ChangeEmailScreen = later(() => import('../screens/account/ChangeEmailScreen').then((m) => m.ChangeEmailScreen));
export const ChangePasswordScreen = later(() => import('../screens/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen));
export const CreateUserScreen = later(() => import('../screens/auth/CreateUserScreen').then((m) => m.CreateUserScreen));
export const ForgotPasswordScreen = later(() => import('../screens/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen));
export const RegisterAddressScreen = later(() => import('../screens/auth/RegisterAddressScreen').then((m) => m.RegisterAddressScreen));
export const CouponScreen = later(() => import('../screens/checkout/CouponScreen').then((m) => m.CouponScreen));
export const ConfirmationScreen = later(() => import('../screens/checkout/ConfirmationScreen').then((m) => m.ConfirmationScreen));
export const DeliveryScheduleScreen = later(() => import('../screens/home/DeliveryScheduleScreen').then((m) => m.DeliveryScheduleScreen));
export const ProductListDiaMScreen = later(() => import('../screens/lists/grid/ProductListDiaMScreen').then((m) => m.ProductListDiaMScreen));
export const ProductListScreen = later(() => import('../screens/lists/grid/ProductListScreen').then((m) => m.ProductListScreen));
export const AddressFormScreen = later(() => import('../screens/account/AddressFormScreen').then((m) => m.AddressFormScreen));
/**
 * The spelling with one d is shared by the path, the module's export and this name; changing it in
 * one place alone breaks the import or its users.
 */
export const MyAdressesScreen = later(() => import('../screens/account/MyAdressesScreen').then((m) => m.MyAdressesScreen));
export const FavoritesScreen = later(() => import('../screens/account/FavoritesScreen').then((m) => m.FavoritesScreen));
export const ReminderScreen = later(() => import('../screens/account/ReminderScreen').then((m) => m.ReminderScreen));
export const EditReminderScreen = later(() => import('../screens/account/EditReminderScreen').then((m) => m.EditReminderScreen));
export const NotificationScreen = later(() => import('../screens/account/NotificationScreen').then((m) => m.NotificationScreen));
export const AccountCancellationScreen = later(() => import('../screens/account/AccountCancellationScreen').then((m) => m.AccountCancellationScreen));
export const AddNewAddressSaveAddressScreen = later(() => import('../screens/delivery/AddNewAddressSaveAddressScreen').then((m) => m.AddNewAddressSaveAddressScreen));
export const AddNewAddressSelectAddressScreen = later(() => import('../screens/delivery/AddNewAddressSelectAddressScreen').then((m) => m.AddNewAddressSelectAddressScreen));
export const BuildYourCartScreen = later(() => import('../screens/builder/BuildYourCartScreen').then((m) => m.BuildYourCartScreen));
export const BuildYourCartProduct = later(() => import('../screens/builder/BuildYourCartProduct').then((m) => m.BuildYourCartProduct));
/**
 * The import sits inside an arrow function, as in the lines above, because an import() written as
 * a plain argument would start the fetch as soon as this module loads.
 */
export const BuildYourCartCalendarScreen = later(() =>
  import('../screens/builder/BuildYourCartCalendarScreen').then((m) => m.BuildYourCartCalendarScreen),
);

/**
 * flex: 1 fills the space given to the screen, so the spinner sits in its middle and not at the
 * top.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
