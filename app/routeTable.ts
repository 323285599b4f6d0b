import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../components/placeholder/PlaceholderScreen';
import { CreateUserScreen } from '../screens/auth/CreateUserScreen';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { Login } from '../screens/auth/Login';
import { RegisterAddressScreen } from '../screens/auth/RegisterAddressScreen';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { BasketScreen } from '../screens/checkout/BasketScreen';
import { CheckoutGreetingsScreen } from '../screens/checkout/CheckoutGreetingsScreen';
import { CouponScreen } from '../screens/checkout/CouponScreen';
import { GeneratePixScreen } from '../screens/checkout/GeneratePixScreen';
import { PaymentOptionsScreen } from '../screens/checkout/PaymentOptionsScreen';
import { ConfirmationScreen } from '../screens/checkout/ConfirmationScreen';
import { DeliveryScheduleScreen } from '../screens/home/DeliveryScheduleScreen';
import { ProductListDiaMScreen } from '../screens/lists/grid/ProductListDiaMScreen';
import { ProductListScreen } from '../screens/lists/grid/ProductListScreen';
import { BlogScreen } from '../screens/home/BlogScreen';
import { MainScreen } from '../screens/home/MainScreen';
import { DeptProductListScreen } from '../screens/lists/DeptProductListScreen';
import { ListGroupProductListScreen } from '../screens/lists/ListGroupProductListScreen';
import { SearchResultScreen } from '../screens/lists/SearchResultScreen';
import { ProductDetailScreen } from '../screens/product/ProductDetailScreen';
import { MyOrdersScreen } from '../screens/account/MyOrdersScreen';
import { OrderDetailScreen } from '../screens/account/OrderDetailScreen';
import { MyAccountMenuScreen } from '../screens/account/MyAccountMenuScreen';
import { MyAccountScreen } from '../screens/account/MyAccountScreen';
import { ChangeEmailScreen } from '../screens/account/ChangeEmailScreen';
import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { AddressFormScreen } from '../screens/account/AddressFormScreen';
import { MyAdressesScreen } from '../screens/account/MyAdressesScreen';
import type { RouteName, ScreenProps } from './routes';

/** A route's screen takes that route's props; a placeholder takes any route. */
type RouteScreen<Name extends RouteName> = ComponentType<ScreenProps<Name>> | typeof PlaceholderScreen;

/** Every route with its screen: a screen registered under another route fails to compile. */
export type RouteTable = { [Name in RouteName]: RouteScreen<Name> };

/** The one stack's routes, in the order they are registered. */
export const routeTable: RouteTable = {
  Home: WelcomeScreen,
  Login: Login,
  Main: MainScreen,
  Notification: PlaceholderScreen,
  RegisterAddress: RegisterAddressScreen,
  ProductList: ProductListScreen,
  ProductListDiaM: ProductListDiaMScreen,
  ProductDetail: ProductDetailScreen,
  ProductDetailToNavigate: ProductDetailScreen,
  Basket: BasketScreen,
  Confirmation: ConfirmationScreen,
  PaymentOptions: PaymentOptionsScreen,
  CheckoutGreetings: CheckoutGreetingsScreen,
  CreateUser: CreateUserScreen,
  DeliverySchedule: DeliveryScheduleScreen,
  ForgotPassword: ForgotPasswordScreen,
  Favorites: PlaceholderScreen,
  Coupon: CouponScreen,
  Reminder: PlaceholderScreen,
  Blog: BlogScreen,
  MyAccountMenu: MyAccountMenuScreen,
  MyAccount: MyAccountScreen,
  MyOrders: MyOrdersScreen,
  OrderDetail: OrderDetailScreen,
  BuildYourCartScreen: PlaceholderScreen,
  BuildYourCartCalendarScreen: PlaceholderScreen,
  BuildYourCartProduct: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  GeneratePix: GeneratePixScreen,
  AccountCancellation: PlaceholderScreen,
  MyAdresses: MyAdressesScreen,
  AddressForm: AddressFormScreen,
  ListGroupProductList: ListGroupProductListScreen,
  DeptProductList: DeptProductListScreen,
  ChangePassword: ChangePasswordScreen,
  ChangeEmail: ChangeEmailScreen,
  AddNewAddressSelectAddress: PlaceholderScreen,
  AddNewAddressSaveAddress: PlaceholderScreen,
  SearchResult: SearchResultScreen,
  EditReminder: PlaceholderScreen,
};

/** The route names in the order they are registered. */
export const routeNames = Object.keys(routeTable) as RouteName[];
