import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readFavoriteResponse } from './records/favorite';
import { readable } from './result';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'FavoriteProduct');

type Id = number | string;

const ask = (action: string, idProduct?: Id) =>
  httpService
    .DoRequest('GET', idProduct === undefined ? joinUrl(base, action) : joinUrl(base, action, queryString({ idProduct })))
    .then(readable(readFavoriteResponse));

/** The FavoriteProduct controller: the signed-in customer's favourite products. A reply that is no record counts as refused. */
export class FavoriteService {
  static isFavoriteProduct(idProduct: Id) {
    return ask('is-favorite-product', idProduct);
  }

  static addFavoriteProduct(idProduct: Id) {
    return ask('add-favorite-product', idProduct);
  }

  static removeFavoriteProduct(idProduct: Id) {
    return ask('remove-favorite-product', idProduct);
  }

  static listFavoriteProducts() {
    return ask('list-favorite-products');
  }
}
