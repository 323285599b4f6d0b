// The screens off the start road. Phones bundle them all; the web fetches each on
// its first visit (laterScreens.web.ts). Keep both files' lists the same.
export { Login } from '../screens/auth/Login';
export { BasketScreen } from '../screens/checkout/BasketScreen';
export { CheckoutGreetingsScreen } from '../screens/checkout/CheckoutGreetingsScreen';
export { GeneratePixScreen } from '../screens/checkout/GeneratePixScreen';
export { PaymentOptionsScreen } from '../screens/checkout/PaymentOptionsScreen';
export { BlogScreen } from '../screens/home/BlogScreen';
export { DeptProductListScreen } from '../screens/lists/DeptProductListScreen';
export { ListGroupProductListScreen } from '../screens/lists/ListGroupProductListScreen';
export { SearchResultScreen } from '../screens/lists/SearchResultScreen';
export { ProductDetailScreen } from '../screens/product/ProductDetailScreen';
export { MyOrdersScreen } from '../screens/account/MyOrdersScreen';
export { OrderDetailScreen } from '../screens/account/OrderDetailScreen';
export { MyAccountMenuScreen } from '../screens/account/MyAccountMenuScreen';
export { MyAccountScreen } from '../screens/account/MyAccountScreen';
export { ChangeEmailScreen } from '../screens/account/ChangeEmailScreen';
export { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
export { CreateUserScreen } from '../screens/auth/CreateUserScreen';
export { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
export { RegisterAddressScreen } from '../screens/auth/RegisterAddressScreen';
export { CouponScreen } from '../screens/checkout/CouponScreen';
export { ConfirmationScreen } from '../screens/checkout/ConfirmationScreen';
export { DeliveryScheduleScreen } from '../screens/home/DeliveryScheduleScreen';
export { ProductListDiaMScreen } from '../screens/lists/grid/ProductListDiaMScreen';
export { ProductListScreen } from '../screens/lists/grid/ProductListScreen';
export { AddressFormScreen } from '../screens/account/AddressFormScreen';
export { MyAdressesScreen } from '../screens/account/MyAdressesScreen';
