import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../components/placeholder/PlaceholderScreen';
import { Login } from '../screens/auth/Login';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { BasketScreen } from '../screens/checkout/BasketScreen';
import { CheckoutGreetingsScreen } from '../screens/checkout/CheckoutGreetingsScreen';
import { GeneratePixScreen } from '../screens/checkout/GeneratePixScreen';
import { PaymentOptionsScreen } from '../screens/checkout/PaymentOptionsScreen';
import { BlogScreen } from '../screens/home/BlogScreen';
import { MainScreen } from '../screens/home/MainScreen';
import type { RouteName } from './routes';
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

// Screens take the navigator's props; a placeholder takes only the route.
type RouteScreen = ComponentType<any>;

/** The one stack's routes, in the order they are registered. */
export const routeTable: readonly { name: RouteName; component: RouteScreen }[] = [
  { name: 'Home', component: WelcomeScreen },
  { name: 'Login', component: Login },
  { name: 'Main', component: MainScreen },
  { name: 'Notification', component: PlaceholderScreen },
  { name: 'RegisterAddress', component: PlaceholderScreen },
  { name: 'ProductList', component: PlaceholderScreen },
  { name: 'ProductListDiaM', component: PlaceholderScreen },
  { name: 'ProductDetail', component: ProductDetailScreen },
  { name: 'ProductDetailToNavigate', component: ProductDetailScreen },
  { name: 'Basket', component: BasketScreen },
  { name: 'Confirmation', component: PlaceholderScreen },
  { name: 'PaymentOptions', component: PaymentOptionsScreen },
  { name: 'CheckoutGreetings', component: CheckoutGreetingsScreen },
  { name: 'CreateUser', component: PlaceholderScreen },
  { name: 'DeliverySchedule', component: PlaceholderScreen },
  { name: 'ForgotPassword', component: PlaceholderScreen },
  { name: 'Favorites', component: PlaceholderScreen },
  { name: 'Coupon', component: PlaceholderScreen },
  { name: 'Reminder', component: PlaceholderScreen },
  { name: 'Blog', component: BlogScreen },
  { name: 'MyAccountMenu', component: MyAccountMenuScreen },
  { name: 'MyAccount', component: MyAccountScreen },
  { name: 'MyOrders', component: MyOrdersScreen },
  { name: 'OrderDetail', component: OrderDetailScreen },
  { name: 'BuildYourCartScreen', component: PlaceholderScreen },
  { name: 'BuildYourCartCalendarScreen', component: PlaceholderScreen },
  { name: 'BuildYourCartProduct', component: PlaceholderScreen },
  { name: 'Notifications', component: PlaceholderScreen },
  { name: 'GeneratePix', component: GeneratePixScreen },
  { name: 'AccountCancellation', component: PlaceholderScreen },
  { name: 'MyAdresses', component: PlaceholderScreen },
  { name: 'AddressForm', component: PlaceholderScreen },
  { name: 'ListGroupProductList', component: ListGroupProductListScreen },
  { name: 'DeptProductList', component: DeptProductListScreen },
  { name: 'ChangePassword', component: ChangePasswordScreen },
  { name: 'ChangeEmail', component: ChangeEmailScreen },
  { name: 'AddNewAddressSelectAddress', component: PlaceholderScreen },
  { name: 'AddNewAddressSaveAddress', component: PlaceholderScreen },
  { name: 'SearchResult', component: SearchResultScreen },
  { name: 'EditReminder', component: PlaceholderScreen },
];
