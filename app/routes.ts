/*
 * Types only: RootStackParamList maps each route name to the parameters it takes, and RouteName,
 * ScreenProps, the route table and the navigation helpers derive from it. A key added here makes
 * routeTable fail to compile until a screen is registered for it. A route whose type includes
 * undefined can be opened without parameters; for the others RouteTarget makes them required.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CartService } from '../services/CartService';
import type { BuilderCartLine } from '../services/records/builder';
import type { LocationAddress, NewUserData } from '../services/records/customer';
import type { OrderSummary } from '../services/records/order';
import type { DeliveryDay, GiftBasketProduct, ListProduct } from '../services/records/product';

type Id = number | string;

/** The grid lists: a list group, or a department (for a CEP and day when both are given). */
export interface ProductListParams {
  categoryName: string;
  departmentId?: Id;
  /** URI-encoded; may be empty. */
  urlBanner?: string;
  selectedDate?: DeliveryDay;
  listGroupId?: Id;
  zipCode?: string;
  partner?: Id;
}

export interface ProductDetailParams {
  /**
   * A link supplies productId and partner but no product, so the screen cannot count on this being
   * set.
   */
  product?: ListProduct;
  productId?: Id;
  partner?: Id;
  /** Opened from a grid list: the list it came from. */
  categoryName?: string;
  departmentId?: Id;
  urlBanner?: string;
}

export interface Occasion {
  name: string;
  departamentId: Id;
  urlBanner: string;
  image: string;
}

/** Every route of the app's one stack, in the order it is registered. */
export type RootStackParamList = {
  Home: { partner?: Id } | undefined;
  Login: { returnToLastContainer?: boolean } | undefined;
  Main: undefined;
  Notification: undefined;
  RegisterAddress: { newUserData: NewUserData; returnToLastContainer?: boolean };
  ProductList: ProductListParams;
  ProductListDiaM: ProductListParams;
  ProductDetail: ProductDetailParams;
  ProductDetailToNavigate: ProductDetailParams;
  Basket: undefined;
  Confirmation: undefined;
  PaymentOptions: undefined;
  CheckoutGreetings: undefined;
  CreateUser: { returnToLastContainer?: boolean };
  DeliverySchedule: { zipCode: string; occasion: Occasion[] };
  ForgotPassword: undefined;
  Favorites: undefined;
  /**
   * No parameters and an empty object differ: couponShowsNavBar gives true for undefined but false
   * for {}.
   */
  Coupon: { visibleNavBar?: boolean } | undefined;
  Reminder: undefined;
  Blog: undefined;
  MyAccountMenu: undefined;
  MyAccount: undefined;
  MyOrders: undefined;
  OrderDetail: { order: OrderSummary };
  BuildYourCartScreen: undefined;
  BuildYourCartCalendarScreen: { cartItems: BuilderCartLine[] };
  BuildYourCartProduct: {
    cart: CartService;
    product: GiftBasketProduct;
    productId: string;
    /**
     * A function has no text form, so these parameters cannot be written to a web address and read
     * back; the opener hands them over in memory.
     */
    addProductToCart: (product: GiftBasketProduct) => void;
  };
  Notifications: undefined;
  GeneratePix: { orderId: Id };
  AccountCancellation: undefined;
  MyAdresses: undefined;
  AddressForm: { idCustomerDeliveryAddr: Id; addressControl?: 1 | 2 };
  ListGroupProductList: { categoryName: string; urlBanner: string; idListGroup: Id; partner?: Id };
  DeptProductList: {
    categoryName: string;
    urlBanner: string;
    idDept: Id;
    partner?: Id;
    productUnavaible?: boolean;
  };
  ChangePassword: undefined;
  ChangeEmail: undefined;
  AddNewAddressSelectAddress: undefined;
  AddNewAddressSaveAddress: { addressSelected: string; addressComplete: LocationAddress };
  SearchResult: undefined;
  /**
   * readReminderRoute keeps a control of 2 or 3 and takes everything else as 1.
   */
  EditReminder: { idCustomerSchedule?: Id; reminderControl?: 1 | 2 | 3 };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
