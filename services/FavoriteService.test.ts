import { captureRequests, signIn } from '../test/contract';
import { FavoriteService } from './FavoriteService';
import { okValue } from './result';

describe('FavoriteService', () => {
  it('adds and removes a favourite of the signed-in customer', async () => {
    await signIn(1);
    expect(okValue(await FavoriteService.isFavoriteProduct(930))).toMatchObject({ response: { fgSuccess: true }, isFavorite: false });

    expect(okValue(await FavoriteService.addFavoriteProduct(930))?.response.fgSuccess).toBe(true);
    expect(okValue(await FavoriteService.isFavoriteProduct(930))?.isFavorite).toBe(true);
    const again = okValue(await FavoriteService.addFavoriteProduct(930));
    expect(again?.response).toEqual({ fgSuccess: false, dsMessageError: 'Este produto já está nos seus favoritos' });
    expect(okValue(await FavoriteService.listFavoriteProducts())?.products?.map((p) => p.id)).toContain(930);

    expect(okValue(await FavoriteService.removeFavoriteProduct(930))?.response.fgSuccess).toBe(true);
    expect(okValue(await FavoriteService.isFavoriteProduct(930))?.isFavorite).toBe(false);
    expect(okValue(await FavoriteService.removeFavoriteProduct(930))?.response.fgSuccess).toBe(false);
  });

  it('keeps each customer their own list', async () => {
    await signIn(2);
    await FavoriteService.addFavoriteProduct(877);
    await signIn(1);
    const list = okValue(await FavoriteService.listFavoriteProducts());
    expect(list?.products?.map((p) => p.id)).toEqual([812, 877]);
  });

  it('refuses a guest and sends the product id in the query', async () => {
    const seen = captureRequests();
    const reply = okValue(await FavoriteService.isFavoriteProduct('812'));
    expect(reply).toMatchObject({ response: { fgSuccess: false }, isFavorite: false });
    expect(seen.at(-1)!.url.search).toBe('?idProduct=812');
    expect(seen.at(-1)!.headers.authorization).toBeUndefined();
  });
});
