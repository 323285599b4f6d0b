import type { ComponentType } from 'react';

import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { MainScreen } from '../screens/home/MainScreen';
import {
  AddNewAddressSaveAddressScreen,
  AddNewAddressSelectAddressScreen,
  AddressFormScreen,
  BasketScreen,
  BuildYourCartCalendarScreen,
  BuildYourCartProduct,
  BuildYourCartScreen,
  BlogScreen,
  AccountCancellationScreen,
  EditReminderScreen,
  FavoritesScreen,
  NotificationScreen,
  ReminderScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
  CheckoutGreetingsScreen,
  ConfirmationScreen,
  CouponScreen,
  CreateUserScreen,
  DeliveryScheduleScreen,
  DeptProductListScreen,
  ForgotPasswordScreen,
  GeneratePixScreen,
  ListGroupProductListScreen,
  Login,
  MyAccountMenuScreen,
  MyAccountScreen,
  MyAdressesScreen,
  MyOrdersScreen,
  OrderDetailScreen,
  PaymentOptionsScreen,
  ProductDetailScreen,
  ProductListDiaMScreen,
  ProductListScreen,
  RegisterAddressScreen,
  SearchResultScreen,
} from './laterScreens';
import type { RouteName, ScreenProps } from './routes';

/** A route's screen takes that route's props. */
type RouteScreen<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

/** Every route with its screen: a screen registered under another route fails to compile. */
export type RouteTable = { [Name in RouteName]: RouteScreen<Name> };

/** The one stack's routes, in the order they are registered. */
export const routeTable: RouteTable = {
  Home: WelcomeScreen,
  Login: Login,
  Main: MainScreen,
  Notification: NotificationScreen,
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
  Favorites: FavoritesScreen,
  Coupon: CouponScreen,
  Reminder: ReminderScreen,
  Blog: BlogScreen,
  MyAccountMenu: MyAccountMenuScreen,
  MyAccount: MyAccountScreen,
  MyOrders: MyOrdersScreen,
  OrderDetail: OrderDetailScreen,
  BuildYourCartScreen: BuildYourCartScreen,
  BuildYourCartCalendarScreen: BuildYourCartCalendarScreen,
  BuildYourCartProduct: BuildYourCartProduct,
  Notifications: NotificationScreen,
  GeneratePix: GeneratePixScreen,
  AccountCancellation: AccountCancellationScreen,
  MyAdresses: MyAdressesScreen,
  AddressForm: AddressFormScreen,
  ListGroupProductList: ListGroupProductListScreen,
  DeptProductList: DeptProductListScreen,
  ChangePassword: ChangePasswordScreen,
  ChangeEmail: ChangeEmailScreen,
  AddNewAddressSelectAddress: AddNewAddressSelectAddressScreen,
  AddNewAddressSaveAddress: AddNewAddressSaveAddressScreen,
  SearchResult: SearchResultScreen,
  EditReminder: EditReminderScreen,
};

/** The route names in the order they are registered. */
export const routeNames = Object.keys(routeTable) as RouteName[];
