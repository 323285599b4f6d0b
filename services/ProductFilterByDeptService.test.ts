import { productById } from '../sandbox/fixtures/catalogue';
import { captureRequests } from '../test/contract';
import { firstDeptPage } from '../test/listQueries';
import { ProductFilterByDeptService } from './ProductFilterByDeptService';
import type { FilteredListQuery } from './records/filteredList';
import { okValue } from './result';

const ids = async (q: FilteredListQuery) => {
  const reply = okValue(await ProductFilterByDeptService.listFiltered(q));
  return reply!.lstProductAPP.map((p) => p.id);
};

const today = new Date();
const ymd = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;

describe('ProductFilterByDeptService', () => {
  it('sends the 16 keys of a department list, nocache empty though the query has none', async () => {
    const seen = captureRequests();
    const reply = okValue(await ProductFilterByDeptService.listFiltered(firstDeptPage(12)));
    expect(seen[0]?.url.pathname).toMatch(/\/ProductFilterByDept\/list-filtered$/);
    expect(seen[0]?.url.search).toBe(
      '?idDept=12&CurrentPage=0&SortOrder=0&idProfile=1&IdCatalog=1&IdPriceTable=1&idShippingMethod=0&zip=0&date=&f_dinamic=&idColor=0&precoDe=0&precoAte=0&MonthShowCalendar=0&YearShowCalendar=0&nocache=',
    );
    expect(reply).toMatchObject({ idDept: 12, currentPage: 1, itensVisible: 20 });
    expect(reply!.lstProductAPP.every((p) => productById(p.id)?.dept === 12)).toBe(true);
  });

  it('keeps to the place: a product of São Paulo only, and no flowers for Mato Grosso', async () => {
    expect(await ids(firstDeptPage(21, { zip: '01310100' }))).toContain(951);
    expect(await ids(firstDeptPage(21, { zip: '30140071' }))).not.toContain(951);
    const flowers = okValue(await ProductFilterByDeptService.listFiltered(firstDeptPage(10, { zip: '78005000' })));
    expect(flowers!.lstProductAPP.filter((p) => !p.fgLinkProduct)).toEqual([]);
  });

  it('keeps to a delivery day: tulips need two days', async () => {
    const tulips = (list: (number | string)[]) => list.filter((id) => productById(id)?.name.includes('Tulipas'));
    const month = today.getMonth() + 1;
    const year = today.getFullYear();
    expect(tulips(await ids(firstDeptPage(16)))).not.toEqual([]);
    expect(tulips(await ids(firstDeptPage(16, { date: ymd(today), monthShowCalendar: month, yearShowCalendar: year })))).toEqual([]);
  });

  it('refuses a date without the month and year of today', async () => {
    await expect(ProductFilterByDeptService.listFiltered(firstDeptPage(16, { date: ymd(today) }))).resolves.toMatchObject({
      kind: 'refused',
      body: { status: 'contract' },
    });
  });
});
