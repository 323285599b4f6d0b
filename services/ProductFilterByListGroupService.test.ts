/*
 * Runs the list-group filter call against the sandbox and checks both ends of it: the query that
 * goes out and the record read from the answer. Tests that look at the wire start capturing before
 * their first call, so the captured requests stand in the order they were sent. okValue unwraps a
 * successful result; the failure test compares the whole result instead, because there is no value
 * to unwrap.
 */
import { productById } from '../sandbox/fixtures/catalogue';
import { attributesOf } from '../sandbox/fixtures/listFilters';
import { captureRequests, dropNext, failNext } from '../test/contract';
import { firstListGroupPage, firstListGroupPageSearch } from '../test/listQueries';
import { ProductFilterByListGroupService } from './ProductFilterByListGroupService';
import { okValue } from './result';

describe('ProductFilterByListGroupService', () => {
  it('asks for a first page with the 18 keys in their order and gets 20 products and the counts', async () => {
    const seen = captureRequests();
    const reply = okValue(await ProductFilterByListGroupService.listFiltered(firstListGroupPage('141')));
    expect(seen[0]?.url.pathname).toMatch(/\/ProductFilterByListGroup\/list-filtered$/);
    // The whole search text is compared, not the parsed parameters, so a change in the order of
    // the keys fails here too.
    expect(seen[0]?.url.search).toBe(
      `?${firstListGroupPageSearch('141')}`,
    );
    expect(reply).toMatchObject({ currentPage: 1, idListGroup: '141', itensVisible: 20 });
    expect(reply!.lstProductAPP).toHaveLength(20);
    expect(reply!.totalItens).toBeGreaterThan(40);
    expect(reply!.oFilterAPP.oFilterAPPSelected).toMatchObject({
      lstDeptFilter: [],
      oProductFilterColorAPP: { idProductColor: 0 },
      oProductFilterPrice: { dsLabel: '' },
      deliveryDate: '0001-01-01T00:00:00',
    });
  });

  it('answers a later page sent with "mesmodiam " as the same list, trimmed on the wire', async () => {
    const seen = captureRequests();
    const first = okValue(await ProductFilterByListGroupService.listFiltered(firstListGroupPage('141')));
    // The later page is asked for with what the first reply gave: currentPage 1 goes out and page
    // 2 comes back. itensVisible adds up over the pages, from 20 to 40, while totalItens stays the
    // same.
    const second = okValue(await ProductFilterByListGroupService.listFiltered(
      firstListGroupPage('', { currentPage: first!.currentPage, idListGroupFrom: first!.idListGroup, idListGroupTo: 'mesmodiam ' }),
    ));
    expect(seen[1]?.url.searchParams.get('idListGroupTo')).toBe('mesmodiam');
    expect(second).toMatchObject({ currentPage: 2, itensVisible: 40, totalItens: first!.totalItens });
    // No id of the first page may turn up again, otherwise a list that appends pages would show a
    // product twice.
    const firstIds = new Set(first!.lstProductAPP.map((p) => p.id));
    expect(second!.lstProductAPP.some((p) => firstIds.has(p.id))).toBe(false);
  });

  it('filters by attributes, colour, price and place, and reports the filters in force', async () => {
    const seen = captureRequests();
    const reply = okValue(await ProductFilterByListGroupService.listFiltered(
      firstListGroupPage('mesmodiam', {
        idListGroupTo: 'mesmodiam',
        f_dinamic: '8-201e8-202',
        idColor: 1,
        precoDe: 100,
        precoAte: 200,
        zip: '01310100',
      }),
    ));
    // The text holds two pairs joined by "e": group 8 with 201, and group 8 with 202. They come
    // back below as two entries of lstDeptFilter.
    expect(seen[0]?.url.searchParams.get('f_dinamic')).toBe('8-201e8-202');
    // Without this check an empty list would pass, as the loop would have nothing to test.
    expect(reply!.lstProductAPP.length).toBeGreaterThan(0);
    for (const card of reply!.lstProductAPP) {
      const product = productById(card.id)!;
      expect(product.color).toBe(1);
      expect(product.price).toBeGreaterThanOrEqual(100);
      expect(product.price).toBeLessThanOrEqual(200);
      // Two values of the same group widen the choice: a product needs 201 or 202, not both.
      // Colour and price must hold as well.
      expect([201, 202]).toContain(attributesOf(product)[8]);
    }
    expect(reply!.oFilterAPP.oFilterAPPSelected).toEqual({
      lstDeptFilter: [
        { idDeptFilterGroup: 8, idDept: 201, dsDeptFilter: 'Buquê' },
        { idDeptFilterGroup: 8, idDept: 202, dsDeptFilter: 'Arranjo' },
      ],
      oProductFilterPrice: { vlPriceRangeStart: 100, vlPriceRangeEnd: 200, dsLabel: 'R$ 100 a R$ 200' },
      oProductFilterColorAPP: { idProductColor: 1, dsProductName: 'Vermelho' },
      deliveryDate: '0001-01-01T00:00:00',
    });
  });

  it('passes on what the request layer gives for failures', async () => {
    // Each disruption is set up just before the call it is meant for. A 500 keeps its status and
    // body in the result, while a dropped request has neither and gives only noAnswer; both
    // resolve, so callers must look at kind.
    failNext('/ProductFilterByListGroup/', 500, { message: 'erro' });
    await expect(ProductFilterByListGroupService.listFiltered(firstListGroupPage('141'))).resolves.toEqual({
      kind: 'refused',
      status: 500,
      body: { message: 'erro' },
    });
    dropNext('/ProductFilterByListGroup/');
    expect(await ProductFilterByListGroupService.listFiltered(firstListGroupPage('141'))).toEqual({ kind: 'noAnswer' });
  });
});
