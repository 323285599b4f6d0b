import { captureRequests, dropNext, failNext } from '../test/contract';
import { DepartmentService } from './DepartmentService';
import { okValue } from './result';

describe('DepartmentService', () => {
  it('lists the departments below one, each completed with idDept and dsName beside id and name', async () => {
    const seen = captureRequests();
    const list = okValue(await DepartmentService.listDepartmentsById(10)) ?? [];
    expect(seen[0]?.url.pathname).toMatch(/\/api\/Department\/list-by-id$/);
    expect(seen[0]?.url.search).toBe('?deptId=10');
    expect(list[0]).toEqual({ id: 12, name: 'Rosas', idDept: 12, dsName: 'Rosas' });
    expect(list.map((d) => d.dsName)).toEqual(['Rosas', 'Girassóis', 'Orquídeas', 'Arranjos', 'Buquês', 'Coroas de Flores']);
    expect(await DepartmentService.listDepartmentsById(12)).toEqual({ kind: 'ok', value: [] });
  });

  it.each([
    ['no answer', () => dropNext('/Department/list-by-id')],
    ['an error status', () => failNext('/Department/list-by-id', 500, { message: 'erro' })],
  ])('gives no list on %s', async (_, disrupt) => {
    disrupt();
    expect(okValue(await DepartmentService.listDepartmentsById(10))).toBeUndefined();
  });

  it('lists the gift-basket departments in the server’s order', async () => {
    expect(okValue(await DepartmentService.listDepartmentsBuildYourCart())).toEqual([
      { idDept: 60, dsName: 'Café da Manhã' },
      { idDept: 61, dsName: 'Doces e Chocolates' },
      { idDept: 62, dsName: 'Bebidas' },
      { idDept: 63, dsName: 'Cestas e Embalagens' },
    ]);
  });

  it('asks the admin API for its department list', async () => {
    const seen = captureRequests();
    await DepartmentService.listDepartments();
    expect(seen[0]?.url.pathname).toBe('/api/Config/GetDepartaments');
  });
});
