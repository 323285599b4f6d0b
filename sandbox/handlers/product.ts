/*
 * Answers the product calls from the catalogue fixtures: single products, lists by department or
 * group, comments and complements. Handlers check the request first and return a contract error
 * when its shape is wrong; a well-formed request for something absent gets an empty list, a
 * refusal with fgSuccess false or, for by-id, a 404. Two handlers write: add-comment queues into
 * productState, and save-recommended-complements changes the customer's basket and logs the
 * addition in productState too.
 */
import { HttpResponse } from 'msw';

import { basketsOf } from '../basket';
import { toDetail, toListProduct, toRowItem } from '../catalogueViews';
import { contractError, type HandlerContext } from '../contract';
import {
  catalogue,
  commentsOf,
  complementGroups,
  departmentById,
  listGroupById,
  listGroups,
  productById,
  productsInDepartment,
  productsInGroup,
} from '../fixtures/catalogue';
import { productSeed } from '../fixtures/basketProducts';
import { coverage, dayStatus } from '../fixtures/shippingCalendar';
import { serverToday } from '../today';
import { mobile } from '../mobileApi';
import { registerSlice } from '../state';
import { isRecord } from '../../services/records/read';

/** Comments wait for moderation; complements wait for the basket to take them in. */
const productState = registerSlice(() => ({
  pendingComments: [] as Record<string, unknown>[],
  savedComplements: [] as { customerId: number; idProduct: string; quantity: number }[],
}));

const commentFields = ['name', 'email', 'ratting', 'title', 'text', 'idProduct', 'order'];

const record = (body: unknown): Record<string, unknown> | undefined => (isRecord(body) ? body : undefined);

/**
 * Cuts off everything up to the action and the slash behind it. In /Product/by-department/12 the
 * action's slash is at 8, and 8 + 13 + 2 = 23 is where "12" starts. A path that ends with the
 * action gives an empty string, which byDepartment takes as no department asked for.
 */
const lastSegment = ({ url }: HandlerContext, action: string) => {
  const path = decodeURIComponent(url.pathname);
  const at = path.indexOf(`/${action}`);
  return path.slice(at + action.length + 2);
};

function byId({ url }: HandlerContext) {
  const id = url.searchParams.get('id');
  // dsSrc only has to be present; its value plays no part in the reply.
  if (id === null || url.searchParams.get('dsSrc') === null) return contractError('by-id takes id and dsSrc');
  const product = productById(id);
  if (!product) return HttpResponse.json({ status: 'notfound', message: 'Produto não encontrado' }, { status: 404 });
  return HttpResponse.json(toDetail(product));
}

function listComments({ url }: HandlerContext) {
  const { searchParams: q } = url;
  if (q.get('pages') !== '1' || q.get('items') !== '5' || !q.get('productId')) {
    return contractError('list-comments takes pages 1, items 5 and productId');
  }
  const product = productById(q.get('productId'));
  // An unknown product gets an empty list rather than an error.
  return HttpResponse.json(product ? commentsOf(product.id).slice(0, 5) : []);
}

function addComment({ body }: HandlerContext) {
  const form = record(body);
  if (!form) return contractError('add-comment takes a comment');
  // The form must carry exactly the listed fields, so a surplus one is refused like a missing one,
  // and the reply names both.
  const extra = Object.keys(form).filter((k) => !commentFields.includes(k));
  const missing = commentFields.filter((k) => !(k in form));
  if (extra.length || missing.length) return contractError(`add-comment fields: extra ${extra}, missing ${missing}`);
  // Number() lets a rating sent as text through: "4" passes, while "4.5" and 6 don't.
  const stars = Number(form.ratting);
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) return contractError('ratting is 1 to 5');
  if (!productById(form.idProduct)) {
    return HttpResponse.json({ fgSuccess: false, dsMessageSuccess: '', dsMessageError: 'Produto não encontrado' });
  }
  // list-comments doesn't read this queue, so a new comment is accepted without showing up there.
  productState.pendingComments.push(form);
  return HttpResponse.json({
    fgSuccess: true,
    dsMessageSuccess: 'Obrigado! Sua avaliação será publicada após a moderação.',
    dsMessageError: '',
  });
}

/**
 * Unavailable products are dropped here, while home-screen applies no such filter to its rows.
 */
function rowOfGroup(context: HandlerContext) {
  const id = lastSegment(context, 'by-list-group-home');
  if (!id) return contractError('by-list-group-home takes the list group as a path segment');
  return HttpResponse.json(productsInGroup(id).filter((p) => p.available).map(toRowItem));
}

function complements(context: HandlerContext) {
  const method = lastSegment(context, 'get-product-complements');
  if (!/^\d+$/.test(method)) return contractError('get-product-complements takes the shipping method as a path segment');
  // Partner deliveries carry no complements.
  return HttpResponse.json(method === '9' ? [] : complementGroups);
}

function recommended({ body }: HandlerContext) {
  const query = record(body);
  // Both fields must be sent, but only idDept picks the products.
  if (!query || query.idDept === undefined || query.shippingMethod === undefined) {
    return contractError('get-recommended-product-data takes idDept and shippingMethod');
  }
  return HttpResponse.json(
    productsInDepartment(Number(query.idDept)).map((p) => ({
      idProduct: String(p.id),
      imagePath: p.picture,
      name: p.name,
      price: `R$ ${p.price.toFixed(2)}`,
    })),
  );
}

/**
 * Runs its checks before it touches the basket, so a refused call changes nothing. A malformed
 * query or a body is a contract error; an unavailable product or a basket count other than one is
 * a normal reply with fgSuccess false.
 */
function saveComplements({ url, body, customerId }: HandlerContext) {
  const idProduct = url.searchParams.get('idProducts');
  // An absent nuQuantities becomes Number(null), which is 0, and fails the lower bound below.
  const quantity = Number(url.searchParams.get('nuQuantities'));
  if (!idProduct || !Number.isInteger(quantity) || quantity < 1 || body !== undefined) {
    return contractError('save-recommended-complements takes idProducts and nuQuantities in the query, no body');
  }
  const refuse = (dsMessageError: string) => HttpResponse.json({ fgSuccess: false, dsMessageSuccess: '', dsMessageError });
  const product = productSeed(idProduct);
  if (!product?.available) return refuse('Produto não encontrado');
  // Complements go only into a basket with a single recipient.
  const baskets = basketsOf(customerId!);
  const [basket] = baskets;
  if (!basket || baskets.length !== 1) return refuse('Complementos só podem ser adicionados a um único destinatário.');
  // A product already in the basket grows its line instead of getting a second one: 2 there plus 3
  // sent makes 5, while savedComplements records just the 3.
  const existing = basket.lines.find((l) => String(l.product.id) === String(product.id));
  if (existing) existing.quantity += quantity;
  else basket.lines.push({ product, quantity });
  productState.savedComplements.push({ customerId: customerId!, idProduct, quantity });
  return HttpResponse.json({ fgSuccess: true, dsMessageSuccess: 'Complemento adicionado', dsMessageError: '' });
}

function giftBasket({ url }: HandlerContext) {
  const deptId = url.searchParams.get('deptId');
  if (deptId === null) return contractError('get-product-by-gift-basket takes deptId');
  const dept = departmentById(deptId);
  // A department without the gift basket mark answers an empty list, the same as an unknown one.
  if (!dept?.giftBasket) return HttpResponse.json([]);
  return HttpResponse.json(
    productsInDepartment(dept.id).map((p) => ({
      // The server pads the code to its column width.
      idProduct: String(p.id).padEnd(8, ' '),
      vlPrice: p.price.toFixed(2),
      vlListPrice: p.fullPrice.toFixed(2),
      dsName: p.name,
      discount: p.discount,
    })),
  );
}

function byDepartment(context: HandlerContext) {
  const segment = lastSegment(context, 'by-department');
  // toListProduct takes a group id as second argument, so it is wrapped; handed to map directly it
  // would get the array index there.
  if (!segment) return HttpResponse.json(catalogue.filter((p) => !p.link).map((p) => toListProduct(p)));
  const dept = departmentById(segment);
  return HttpResponse.json(dept ? productsInDepartment(dept.id).map((p) => toListProduct(p)) : []);
}

function byDepartmentFilter({ body }: HandlerContext) {
  const query = record(body);
  // As a number the CEP loses its leading zeros, so 01234567 arrives as 1234567.
  if (
    !query ||
    typeof query.zipCode !== 'number' ||
    typeof query.deliveryDate !== 'string' ||
    !/^\d{8}$/.test(query.deliveryDate)
  ) {
    return contractError('by-department-filter takes idDepartment, zipCode as a number and deliveryDate as YYYYMMDD');
  }
  const dept = departmentById(query.idDepartment);
  const [cep, date] = [query.zipCode, query.deliveryDate];
  // The parts are cut by position, so a text ending in 0307 gives month 3 and day 7.
  const day = { year: Number(date.slice(0, 4)), month: Number(date.slice(4, 6)), day: Number(date.slice(6, 8)) };
  // Only what reaches the CEP on that day.
  const deliverable = dept
    ? productsInDepartment(dept.id).filter(
        (p) => p.available && coverage(p, cep).served && dayStatus(p, day, serverToday()).type === 'available',
      )
    : [];
  return HttpResponse.json(deliverable.map((p) => toListProduct(p)));
}

function byListGroupName(context: HandlerContext) {
  const name = lastSegment(context, 'by-list-group');
  // The name is tried first, ignoring case; only without a match is the segment read as an id.
  const group = listGroups.find((g) => g.name.toLowerCase() === name.toLowerCase()) ?? listGroupById(name);
  return HttpResponse.json(group ? productsInGroup(group.id).map((p) => toListProduct(p, group.id)) : []);
}

function homeScreen() {
  return HttpResponse.json(
    listGroups.map((g) => ({ idListGroup: g.id, name: g.name, products: productsInGroup(g.id).map(toRowItem) })),
  );
}

/**
 * by-department is registered with and without an id, and both routes share one handler that looks
 * at the path. save-recommended-complements is the route here that demands a login, which its use
 * of customerId! relies on.
 */
export const productHandlers = [
  mobile('GET', 'Product', 'by-id', byId),
  mobile('GET', 'Product', 'list-comments', listComments),
  mobile('POST', 'Product', 'add-comment', addComment),
  mobile('GET', 'Product', 'by-list-group-home/:id', rowOfGroup),
  mobile('GET', 'Product', 'get-product-complements/:method', complements),
  mobile('POST', 'Product', 'get-recommended-product-data', recommended),
  mobile('POST', 'Product', 'save-recommended-complements', saveComplements, { auth: 'required' }),
  mobile('GET', 'Product', 'get-product-by-gift-basket', giftBasket),
  mobile('GET', 'Product', 'by-department', byDepartment),
  mobile('GET', 'Product', 'by-department/:id', byDepartment),
  mobile('POST', 'Product', 'by-department-filter', byDepartmentFilter),
  mobile('GET', 'Product', 'by-list-group/:name', byListGroupName),
  mobile('GET', 'Product', 'home-screen', homeScreen),
];
