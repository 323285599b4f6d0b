import { GATEWAY_URL } from '../config/settings';
import { withoutNonDigits } from './cep';
import { toFilterDay } from './dates';
import { legacyHttp as httpService } from './HttpService';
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
import type { CommandReply } from './records/envelopes';
import { readText, whenAnswered } from './records/read';
import { encodeValue, joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'Product');

type Id = number | string;

const withSegment = (action: string, segment: string) => (segment ? joinUrl(base, action, encodeValue(segment)) : joinUrl(base, action));

/** "YYYYMMDD" of a calendar day or a date. */
function filterDay(day: Pick<DeliveryDay, 'dateString'> | Date | undefined): string {
  if (day instanceof Date) return toFilterDay(day);
  return (day?.dateString ?? '').replace(/-/g, '');
}

const completeGiftBasketItem = (item: GiftBasketProductReply): GiftBasketProduct =>
  Object.assign(item, {
    id: item.idProduct,
    price: Number(item.vlPrice),
    fullPrice: Number(item.vlListPrice),
    name: item.dsName,
    numberOfInstallments: 3,
  });

/** The Product controller: one product, home rows, comments, builder products, complements. */
export class ProductService {
  /** dsSrc: the list group the product is opened from; "" from a search suggestion. */
  static getProductById(id: Id, dsSrc?: Id | null) {
    const url = joinUrl(base, 'by-id', queryString({ id, dsSrc: dsSrc ?? '' })).trim();
    return httpService.DoRequest('GET', url).then(whenAnswered(readProductDetail));
  }

  /** The first five comments; a body that is no JSON counts as no answer. */
  static listComments(productId: Id) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'list-comments', queryString({ pages: 1, items: 5, productId })))
      .then((reply) => (typeof reply === 'string' ? undefined : whenAnswered(readProductComments)(reply)));
  }

  static addComment(comment: CommentForm) {
    const { name, email, ratting, title, text, idProduct, order } = comment;
    return httpService.DoRequest<CommandReply>('POST', joinUrl(base, 'add-comment'), {
      name,
      email,
      ratting,
      title,
      text,
      idProduct,
      order,
    });
  }

  static getByIdListGroupHome(listGroupId: Id) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'by-list-group-home', encodeValue(listGroupId)))
      .then(whenAnswered(readProductRowItems));
  }

  static getProductComplements(idShippingMethod: Id) {
    return httpService
      .DoRequest('GET', joinUrl(base, 'get-product-complements', encodeValue(idShippingMethod)))
      .then(whenAnswered(readComplementGroups));
  }

  static getRecommendedProductData({ idDept, shippingMethod }: { idDept: Id; shippingMethod: Id }) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'get-recommended-product-data'), { idDept, shippingMethod })
      .then(whenAnswered(readRecommendedProducts));
  }

  static saveRecommendedComplements({ idProducts, nuQuantities }: { idProducts: Id; nuQuantities: number }) {
    return httpService.DoRequest<CommandReply>(
      'POST',
      joinUrl(base, 'save-recommended-complements', queryString({ idProducts, nuQuantities })),
    );
  }

  /** The builder's products, completed with id, price, fullPrice, name and 3 instalments; rejects on no reply. */
  static async getProductToBuildYourCart(deptId?: unknown): Promise<GiftBasketProduct[]> {
    const reply = await httpService.DoRequest(
      'GET',
      joinUrl(base, 'get-product-by-gift-basket', queryString({ deptId: readText(deptId) })),
    );
    if (!Array.isArray(reply)) throw new Error('no gift-basket products');
    return reply.flatMap((entry) => readGiftBasketProduct(entry) ?? []).map(completeGiftBasketItem);
  }

  static getProductByDepartment(id?: unknown) {
    return httpService.DoRequest('GET', withSegment('by-department', readText(id))).then(whenAnswered(readProductList));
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
    return httpService
      .DoRequest('POST', joinUrl(base, 'by-department-filter'), {
        idDepartment: departmentId,
        zipCode: Number(withoutNonDigits(zipCode)),
        deliveryDate: filterDay(selectedDate),
      })
      .then(whenAnswered(readProductList));
  }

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
