/*
 * Keeps each customer's favourite product ids and answers the requests to check, add, remove and
 * list them. The three requests about one product share withProduct, which settles the query, the
 * guest and the product before handing the stored list to a small action. Listing takes no product
 * and so does its own guest check.
 */
import { HttpResponse } from 'msw';

import { toListProduct } from '../catalogueViews';
import { contractError, type HandlerContext } from '../contract';
import { productById, starterFavorites } from '../fixtures/catalogue';
import { mobile } from '../mobileApi';
import { registerSlice } from '../state';
import { statusOk as ok } from '../replies';

/** Favourite product ids by customer, in the order they were added. */
export const favorites = registerSlice(() => ({
  byCustomer: new Map<number, number[]>(Object.entries(starterFavorites).map(([id, list]) => [Number(id), [...list]])),
}));

/**
 * Refusals can carry extra fields, so a guest still receives isFavorite or products in the reply.
 */
const refused = (dsMessageError: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ response: { fgSuccess: false, dsMessageError }, ...extra });

/**
 * Returns the stored array, creating it when absent, so the actions can push and splice on it
 * directly.
 */
const listOf = (customerId: number) => {
  let list = favorites.byCustomer.get(customerId);
  if (!list) {
    list = [];
    favorites.byCustomer.set(customerId, list);
  }
  return list;
};

type FavoriteAction = (list: number[], id: number) => Response;

/** Reads the product of the query and the customer's list; guests are refused. */
const withProduct =
  (action: FavoriteAction, guestExtra: Record<string, unknown> = {}) =>
  ({ url, customerId }: HandlerContext) => {
    const raw = url.searchParams.get('idProduct');
    // The missing parameter is reported before the guest check, so it is a contract error for
    // guests too.
    if (raw === null || raw === '') return contractError('idProduct is required');
    if (customerId === undefined) return refused('Faça login para usar os favoritos', guestExtra);
    const product = productById(raw);
    if (!product) return refused('Produto não encontrado', guestExtra);
    // Passes the id of the product found, not the query text: includes and indexOf compare
    // strictly, and text would never match the stored numbers.
    return action(listOf(customerId), product.id);
  };

const isFavorite = withProduct((list, id) => HttpResponse.json({ response: ok, isFavorite: list.includes(id) }), {
  isFavorite: false,
});

const add = withProduct((list, id) => {
  // This check keeps each id in the list at most once, so remove needs to take out only one entry.
  if (list.includes(id)) return refused('Este produto já está nos seus favoritos');
  list.push(id);
  return HttpResponse.json({ response: ok });
});

const remove = withProduct((list, id) => {
  const at = list.indexOf(id);
  if (at < 0) return refused('Este produto não está nos seus favoritos');
  list.splice(at, 1);
  return HttpResponse.json({ response: ok });
});

function listAll({ customerId }: HandlerContext) {
  if (customerId === undefined) return refused('Faça login para usar os favoritos', { products: [] });
  // Ids whose product is not found are left out of the reply but stay in the stored list.
  const products = listOf(customerId)
    .map(productById)
    .filter((p) => p !== undefined)
    .map((p) => toListProduct(p));
  return HttpResponse.json({ response: ok, products });
}

export const favoriteHandlers = [
  mobile('GET', 'FavoriteProduct', 'is-favorite-product', isFavorite),
  mobile('GET', 'FavoriteProduct', 'add-favorite-product', add),
  mobile('GET', 'FavoriteProduct', 'remove-favorite-product', remove),
  mobile('GET', 'FavoriteProduct', 'list-favorite-products', listAll),
];
