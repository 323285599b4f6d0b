import { platformName } from '../../platform/platformName';
import { Formatter } from '../Formatter';
import { sumAmounts, type Amount } from '../money';
import type { TrackAttribute, TrackValue } from './sendTrackEvent';

/** Every marketing event the app sends. */
export const TrackEvents = {
  homeAccessed: 'acessou-home',
  registrationStarted: 'iniciou-cadastro',
  registered: 'cadastrou',
  signedIn: 'realizou-login',
  signedOut: 'realizou-logout',
  categoryAccessed: 'acessou-categoria',
  productAccessed: 'acessou-produto',
  productRated: 'avaliou-produto',
  productAddedToBasket: 'adicionou-produto-ao-carrinho',
  basketAccessed: 'acessou-carrinho',
  checkoutStarted: 'iniciou-checkout-pagamento',
  orderPlaced: 'fez-pedido',
  couponApplied: 'aplicou-cupom',
} as const;

type Id = number | string;

/** A product as the product page knows it (the opener's record or the loaded detail). */
export interface TrackedProduct {
  id?: Id | null;
  name?: string | null;
  price?: Amount;
  categoryName?: string | null;
}

/** What the basket events read of one recipient basket. */
export interface TrackedBasket {
  products?: readonly { name?: string | null; quantitySold?: number | string | null }[] | null;
  total?: Amount;
  subtotal?: Amount;
  costFreight?: Amount;
  discount?: Amount;
  dsGiftNameApp?: string | null;
}

/** What "fez-pedido" reads of the payment order's reply. */
export interface TrackedOrder {
  dsPaymethod?: string | null;
  dsOrderStatusType?: string | null;
}

const attr = (key: string, value: TrackValue): TrackAttribute => ({ key, value });

const money = (value: Amount): string => Formatter.formatCurrencyWithDot(value);

const sumMoney = (baskets: readonly TrackedBasket[], field: 'total' | 'subtotal' | 'costFreight' | 'discount') =>
  money(sumAmounts(baskets.map((basket) => basket?.[field])));

const productsOf = (baskets: readonly TrackedBasket[]) =>
  baskets.flatMap((basket) => (Array.isArray(basket?.products) ? basket.products : []));

const quantityOf = (baskets: readonly TrackedBasket[]): number =>
  productsOf(baskets).reduce((sum, product) => {
    const quantity = Number(product?.quantitySold);
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);

const productNamesOf = (baskets: readonly TrackedBasket[]): string =>
  productsOf(baskets)
    .map((product) => `${product?.name ?? ''}; `)
    .join('');

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const asValue = (value: unknown): TrackValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

/** `dispositivo` and `sistema_operacional`, sent by sign-in, registration and logout. */
export const deviceAttributes = (os: string = platformName()): TrackAttribute[] => [
  attr('dispositivo', 'mobile'),
  attr('sistema_operacional', os),
];

/** "acessou-categoria" of a list opened by department or list group, sent once when it opens. */
export const openedCategoryAttributes = (params: {
  categoryName?: string | null;
  listGroupId?: Id | null;
  departmentId?: Id | null;
}): TrackAttribute[] => {
  let id: TrackValue = '';
  if (present(params.listGroupId)) id = asValue(params.listGroupId);
  else if (present(params.departmentId)) id = asValue(params.departmentId);
  return [attr('nome_categoria', params.categoryName), attr('id_categoria', id)];
};

/** "acessou-categoria" of the list-group and department lists, on focus and on a CEP change. */
export const shownCategoryAttributes = (title: string | null | undefined, id: Id | null | undefined) => [
  attr('nome_categoria', title),
  attr('id_categoria', present(id) ? asValue(id) : 'não encontrado'),
];

/** "acessou-produto": the opener's record, or the linked id when the record has none. */
export const productAccessAttributes = (
  product: TrackedProduct | null | undefined,
  productId?: Id | null,
): TrackAttribute[] => [
  attr('id_produto', asValue(present(product?.id) ? product?.id : productId)),
  attr('nome_produto', product?.name),
  attr('preco_produto', money(product?.price)),
  attr('nome_categoria', product?.categoryName),
];

/** "avaliou-produto", after a comment has been posted. */
export const productRatingAttributes = (comment: {
  ratting?: number | null;
  productId?: Id | null;
  name?: string | null;
  email?: string | null;
}): TrackAttribute[] => [
  attr('nota', comment.ratting),
  attr('id_produto', comment.productId),
  attr('nome', comment.name),
  attr('email', comment.email),
];

/** "adicionou-produto-ao-carrinho": the loaded product, the category of the opener's record. */
export const addToBasketAttributes = (
  loaded: TrackedProduct | null | undefined,
  categoryName: string | null | undefined,
): TrackAttribute[] => [
  attr('id_produto', asValue(loaded?.id)),
  attr('nome_produto', loaded?.name),
  attr('preco_produto', money(loaded?.price)),
  attr('nome_categoria', categoryName),
  attr('quantidade_adicionada', 1),
];

const basketList = (baskets: readonly TrackedBasket[] | null | undefined): readonly TrackedBasket[] =>
  Array.isArray(baskets) ? baskets : [];

/** The money lines every basket event carries: total, subtotal and freight. */
const basketTotals = (list: readonly TrackedBasket[]): TrackAttribute[] => [
  attr('total', sumMoney(list, 'total')),
  attr('subtotal', sumMoney(list, 'subtotal')),
  attr('total_frete', sumMoney(list, 'costFreight')),
];

/** "acessou-carrinho", each time the basket loads a basket. */
export const basketAccessAttributes = (
  baskets: readonly TrackedBasket[] | null | undefined,
): TrackAttribute[] => {
  const list = basketList(baskets);
  return [
    attr('quantidade_produtos', quantityOf(list)),
    attr('nome_produto', productNamesOf(list)),
    ...basketTotals(list),
  ];
};

/** "iniciou-checkout-pagamento", once the payment screen has its basket. */
export const checkoutStartAttributes = (
  baskets: readonly TrackedBasket[] | null | undefined,
): TrackAttribute[] => {
  const list = basketList(baskets);
  return [
    attr('quantidade_produtos', quantityOf(list)),
    ...basketTotals(list),
  ];
};

/** "fez-pedido", when the server accepts the payment order. */
export const orderPlacedAttributes = (
  baskets: readonly TrackedBasket[] | null | undefined,
  order: TrackedOrder | null | undefined,
): TrackAttribute[] => {
  const list = basketList(baskets);
  const coupon = list.some((basket) => present(basket?.dsGiftNameApp));
  const couponNames = coupon
    ? list.map((basket) => `${basket?.dsGiftNameApp ?? 'null'}; `).join('')
    : '';
  return [
    attr('quantidade_produtos', quantityOf(list)),
    attr('nome_produto', productNamesOf(list)),
    ...basketTotals(list),
    attr('desconto', sumMoney(list, 'discount')),
    attr('meio_pagamento', order?.dsPaymethod),
    attr('status_pedido', order?.dsOrderStatusType),
    attr('cupom', coupon),
    attr('nome_cupom', couponNames),
  ];
};

/** "aplicou-cupom"; the coupon wallet also sends `valor_cupom` 0. */
export const couponAppliedAttributes = (code: string, from: 'wallet' | 'basket'): TrackAttribute[] =>
  from === 'wallet' ? [attr('id_cupom', code), attr('valor_cupom', 0)] : [attr('id_cupom', code)];
