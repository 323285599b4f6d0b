/*
 * Builds the requests to the Product controller and turns the replies into records. Most methods
 * follow one path: an address under base, a request through httpService, then a reader wrapped in
 * parsed or readable. With readable, a reader that gives undefined turns the reply into a refused
 * result; with parsed, the result stays successful and just has no value. The last three methods
 * apply no reader and pass on the result of the request as it comes.
 */
import { GATEWAY_URL } from '../config/settings';
import { withoutNonDigits } from './cep';
import { toFilterDay } from './days';
import { httpService } from './HttpService';
import {
  readComplementGroups,
  readGiftBasketProduct,
  readProductComments,
  readProductDetail,
  readProductList,
  readProductRowItems,
  readRecommendedProducts,
  type CommentForm,
  type DeliveryDay,
  type GiftBasketProduct,
  type GiftBasketProductReply,
} from './records/product';
import { readCommandReply } from './records/envelopes';
import { readText } from './records/read';
import { parsed, readable } from './result';
import { encodeValue, joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'Product');

type Id = number | string;

/**
 * An empty segment is left out altogether: "7" gives by-department/7, and "" gives by-department
 * without a trailing part.
 */
const withSegment = (action: string, segment: string) => (segment ? joinUrl(base, action, encodeValue(segment)) : joinUrl(base, action));

/** "YYYYMMDD" of a calendar day or a date. */
function filterDay(day: Pick<DeliveryDay, 'dateString'> | Date | undefined): string {
  // A Date has to be caught first, since it has no dateString and would end up as an empty day
  // below.
  if (day instanceof Date) return toFilterDay(day);
  // A missing day gives "" and does not throw.
  return (day?.dateString ?? '').replace(/-/g, '');
}

/**
 * Object.assign writes into the item itself, so the server's own fields stay beside the added
 * ones. A numberOfInstallments of 6 is overwritten with 3, and "49.9" becomes 49.9. Number gives
 * NaN for a price that is missing or not numeric, and the id keeps any trailing spaces.
 */
const completeGiftBasketItem = (item: GiftBasketProductReply): GiftBasketProduct =>
  Object.assign(item, {
    id: item.idProduct,
    price: Number(item.vlPrice),
    fullPrice: Number(item.vlListPrice),
    name: item.dsName,
    numberOfInstallments: 3,
  });

/**
 * Entries the reader cannot use are dropped one by one, and the rest of the list survives. An
 * empty array stays a valid empty list; only a reply that is no array gives undefined, which
 * readable counts as refused.
 */
const readGiftBasketProducts = (reply: unknown): GiftBasketProduct[] | undefined =>
  Array.isArray(reply) ? reply.flatMap((entry) => readGiftBasketProduct(entry) ?? []).map(completeGiftBasketItem) : undefined;

/** The Product controller: one product, home rows, comments, builder products, complements. */
export class ProductService {
  /** dsSrc: the list group the product is opened from; "" from a search suggestion. A reply that is no record gives no product. */
  static getProductById(id: Id, dsSrc?: Id | null) {
    // Only null and undefined become "", so a list group of 0 would still be sent as 0.
    const url = joinUrl(base, 'by-id', queryString({ id, dsSrc: dsSrc ?? '' })).trim();
    return httpService.DoRequest('GET', url).then(parsed(readProductDetail));
  }

  /** The first five comments; a body that is no JSON counts as refused. */
  static listComments(productId: Id) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'list-comments', queryString({ pages: 1, items: 5, productId })))
      .then(readable((reply) => (typeof reply === 'string' ? undefined : readProductComments(reply))));
  }

  static addComment(comment: CommentForm) {
    // The fields are picked by name because a form object may carry more than its type says, and
    // anything extra would otherwise go to the server.
    const { name, email, ratting, title, text, idProduct, order } = comment;
    return httpService
      .DoRequest('POST', joinUrl(base, 'add-comment'), { name, email, ratting, title, text, idProduct, order })
      .then(parsed(readCommandReply));
  }

  static getByIdListGroupHome(listGroupId: Id) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'by-list-group-home', encodeValue(listGroupId)))
      .then(parsed(readProductRowItems));
  }

  static getProductComplements(idShippingMethod: Id) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'get-product-complements', encodeValue(idShippingMethod)))
      .then(parsed(readComplementGroups));
  }

  static getRecommendedProductData({ idDept, shippingMethod }: { idDept: Id; shippingMethod: Id }) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'get-recommended-product-data'), { idDept, shippingMethod })
      .then(parsed(readRecommendedProducts));
  }

  /**
   * The values go in the query string, and no body is passed.
   */
  static saveRecommendedComplements({ idProducts, nuQuantities }: { idProducts: Id; nuQuantities: number }) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'save-recommended-complements', queryString({ idProducts, nuQuantities })))
      .then(parsed(readCommandReply));
  }

  /** The builder's products, completed with id, price, fullPrice, name and 3 instalments; a reply that is no list counts as refused. */
  static getProductToBuildYourCart(deptId?: unknown) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'get-product-by-gift-basket', queryString({ deptId: readText(deptId) })))
      .then(readable(readGiftBasketProducts));
  }

  /**
   * The id may be of any type, for example a raw route parameter. readText makes text of it, and
   * what it cannot use becomes "", which asks for by-department without an id.
   */
  static getProductByDepartment(id?: unknown) {
    return httpService.DoRequest('GET', withSegment('by-department', readText(id))).then(readable(readProductList));
  }

  static getProductByDepartmentFilter({
    departmentId,
    zipCode,
    selectedDate,
  }: {
    departmentId: Id;
    zipCode: string;
    selectedDate: DeliveryDay | Pick<DeliveryDay, 'dateString'> | Date;
  }) {
    // zipCode goes out as a number, so leading zeros are lost: "01310-100" is sent as 1310100. A
    // text without digits gives 0, as Number("") is 0.
    return httpService
      .DoRequest('POST', joinUrl(base, 'by-department-filter'), {
        idDepartment: departmentId,
        zipCode: Number(withoutNonDigits(zipCode)),
        deliveryDate: filterDay(selectedDate),
      })
      .then(readable(readProductList));
  }

  /**
   * No reader is applied here or in the two methods below, so callers get the body unchecked and
   * must test its shape themselves.
   */
  static getByListGroupName(name: string) {
    return httpService.DoRequest('GET', joinUrl(base, 'by-list-group', encodeValue(name)));
  }

  static getProductByListGroup(x: Id) {
    return httpService.DoRequest('GET', joinUrl(base, 'by-department', encodeValue(x)));
  }

  static getHomePageItems() {
    return httpService.DoRequest('GET', joinUrl(base, 'home-screen'));
  }
}
