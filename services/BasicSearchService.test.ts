/*
 * Covers the live suggestions and the full product search, both of which need the day's request
 * key before they can be sent. Captured requests show the key header and the query, while the
 * replies show how results are counted, numbered and linked to departments. When the date behind
 * the key is not available, the search itself must stay unsent.
 */
import { expectedRequestKey } from '../sandbox';
import { captureRequests, dropNext } from '../test/contract';
import { BasicSearchService } from './BasicSearchService';
import { okValue } from './result';

describe('BasicSearchService', () => {
  it('sends both searches with the key of the day', async () => {
    const seen = captureRequests();
    const suggestions = okValue(await BasicSearchService.listSearchItems('rosas'));
    const results = okValue(await BasicSearchService.getSearchResultProducts('rosas'));

    // Narrowed to the search controller, since a request for the server date may be recorded too.
    const searches = seen.filter((r) => r.url.pathname.includes('/BasicSearch/'));
    expect(searches).toHaveLength(2);
    expect(searches.every((r) => r.headers['x-app-key'] === expectedRequestKey())).toBe(true);
    expect(suggestions?.oResponseDefault.fgSuccess).toBe(true);
    expect(suggestions?.lstBasicSearch.map((s) => s.dsNameProduct)).toContain('Buquê 12 Rosas Vermelhas');
    expect(results?.totalItens).toBe(results?.lstProductSearch.length);
  });

  it('keeps a text with a blank and an "&" as one search value', async () => {
    const seen = captureRequests();
    await BasicSearchService.getSearchResultProducts('café & flores');
    const search = seen.find((r) => r.url.pathname.endsWith('get-search-list-products'))!;
    // An unencoded "&" would split the text and add a second key, so the list of keys is checked
    // along with the value.
    expect([...search.url.searchParams.keys()]).toEqual(['search']);
    expect(search.url.searchParams.get('search')).toBe('café & flores');
  });

  it('answers the long list of the bench with 500 distinct products', async () => {
    const results = okValue(await BasicSearchService.getSearchResultProducts('Lista longa'));
    const ids = results!.lstProductSearch.map((p) => p.id);
    expect(results?.totalItens).toBe(500);
    // A set drops duplicates, so a size of 500 means that no id occurs twice; the total alone
    // would not show that.
    expect(new Set(ids).size).toBe(500);
  });

  it('numbers every result once and leads a matching department to its list', async () => {
    const results = okValue(await BasicSearchService.getSearchResultProducts('orquídea'));
    const indexes = results!.lstProductSearch.map((p) => p.itemIndex);
    expect(new Set(indexes).size).toBe(indexes.length);
    // Only an entry flagged with fgLinkProduct is expected to carry a department redirect.
    const link = results!.lstProductSearch.find((p) => p.fgLinkProduct);
    expect(link?.oRedirectLink).toMatchObject({ idDept: 14, dsName: 'Orquídeas' });
  });

  it('sends no search when the day for the key cannot be had', async () => {
    const seen = captureRequests();
    dropNext('/Date/date-now');
    // The dropped request is the one for the date, yet the caller sees the same 'noAnswer' as for
    // a lost search.
    expect(await BasicSearchService.listSearchItems('rosa')).toEqual({ kind: 'noAnswer' });
    expect(seen.some((r) => r.url.pathname.includes('/BasicSearch/'))).toBe(false);
  });
});
