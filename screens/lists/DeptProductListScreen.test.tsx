/*
 * Runs the department list inside the app's navigation and checks both what the customer sees and
 * what is asked of the server. Each test opens the list above the Main route, waits for its count
 * line, and then reads the chips, the recorded requests, the tracking events or the route stack.
 * Between them the cases cover paging, partner codes, sub-department chips and the two ways a card
 * can lead onwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/routes';
import { clearPlatformCalls } from '../../platform/recorder';
import { captureRequests } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { categoryEvents, countLine, gridIds, listQueries, reachEnd } from './list.testkit';
import { useProductFilterStore } from './useProductFilterStore';

jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute([], () => () => null, ['Main', 'ProductDetailToNavigate']),
);

type Params = RootStackParamList['DeptProductList'];

const openDept = (params: Params) => renderRoutes(['Main'], ['DeptProductList', params]);
/**
 * The banner address is percent-encoded twice: "%253A" decodes to "%3A" and only then to ":". The
 * chip test below expects the plain address.
 */
const flores: Params = { categoryName: 'Flores', idDept: 10, urlBanner: 'https%253A%252F%252Fstatic.petalune.com.br%252Fimages%252Fbanners%252Fflores.jpg' };
/**
 * The query form returns an empty list instead of throwing, so the same helper can also show that
 * there are no chips.
 */
const chips = () => screen.queryAllByTestId('department-chip').map((c) => c.props.children);
const deptQueries = (seen: ReturnType<typeof captureRequests>) => listQueries(seen, 'ProductFilterByDept');

beforeEach(() => {
  // The filter store lives outside the components and would carry filters from one test into the
  // next.
  useProductFilterStore.setState({ objectProductsFilters: null });
  clearPlatformCalls();
});

describe('a department list', () => {
  it('loads its first page and its sub-departments, and pages by the reply’s department', async () => {
    const seen = captureRequests();
    await openDept(flores);
    await countLine();
    expect(chips()).toEqual(['ROSAS', 'GIRASSÓIS', 'ORQUÍDEAS', 'ARRANJOS', 'BUQUÊS', 'COROAS DE FLORES']);
    expect(seen.filter((r) => r.url.pathname.endsWith('/Department/list-by-id')).map((r) => r.url.search)).toEqual(['?deptId=10']);
    expect(categoryEvents()).toEqual([[['nome_categoria', 'Flores'], ['id_categoria', 10]]]);
    await reachEnd();
    await screen.findByText(/^Encontramos 40\//);
    // Pages count from 0, so reaching the end once asks for page 1 of the same department.
    expect(deptQueries(seen).map((q) => [q.get('idDept'), q.get('CurrentPage'), q.get('nocache')])).toEqual([
      ['10', '0', ''],
      ['10', '1', ''],
    ]);
  });

  // A partner of 0 counts as none, so no coupon request may go out; 'FLORES10' must be sent
  // exactly once.
  it.each([
    ['FLORES10', ['FLORES10']],
    [0, []],
  ] as const)('a link with partner %p hands the server the codes %j', async (partner, codes) => {
    const seen = captureRequests();
    await openDept({ ...flores, partner });
    await countLine();
    const sent = seen.filter((r) => r.url.pathname.endsWith('/Coupon/set-partner-codepromotional-url'));
    expect(sent.map((r) => r.url.searchParams.get('code'))).toEqual(codes);
  });

  it('a chip pushes a new list with the decoded banner', async () => {
    await openDept(flores);
    await countLine();
    fireEvent.press(screen.getByText('ROSAS'));
    await settle();
    expect(stackNames()).toEqual(['Main', 'DeptProductList', 'DeptProductList']);
    expect(currentRoute()).toEqual({
      name: 'DeptProductList',
      params: { categoryName: 'Rosas', idDept: 12, urlBanner: 'https://static.petalune.com.br/images/banners/flores.jpg' },
    });
    // The new list is for department 12, which shows no chips of its own; those of department 10
    // belong to the list beneath it.
    await countLine();
    expect(chips()).toEqual([]);
  });

  it('a chip pressed twice stacks two lists', async () => {
    await openDept(flores);
    await countLine();
    const chip = screen.getByRole('button', { name: 'GIRASSÓIS' });
    // Both taps land before the screen redraws.
    await act(async () => {
      fireEvent.press(chip);
      fireEvent.press(chip);
    });
    // Each press pushes a route of its own, even though the name and parameters are the same.
    expect(stackNames()).toEqual(['Main', 'DeptProductList', 'DeptProductList', 'DeptProductList']);
  });

  // The last column tells whether the sub-departments are requested. Department 0 skips the
  // request altogether, while the unavailable-product case still makes it and only hides the
  // chips.
  it.each([
    ['department 0', { idDept: 0 }, false],
    ['products offered instead of an unavailable one', { productUnavaible: true }, true],
  ])('shows no chips for %s', async (_, changes, asked) => {
    const seen = captureRequests();
    await openDept({ ...flores, ...changes });
    await countLine();
    expect(chips()).toEqual([]);
    expect(seen.some((r) => r.url.pathname.endsWith('/Department/list-by-id'))).toBe(asked);
  });

  it('a link product opens its department in place, which then loads it', async () => {
    const seen = captureRequests();
    await openDept(flores);
    await countLine();
    expect(gridIds()[0]).toBe(990);
    fireEvent.press(screen.getByRole('button', { name: 'Coroas de Flores' }));
    await settle();
    await countLine();
    // The stack keeps its two routes: the department changes within the screen already open, so
    // going back leads to Main and not to department 10.
    expect(stackNames()).toEqual(['Main', 'DeptProductList']);
    expect(screen.getAllByText('Coroas de Flores').length).toBeGreaterThan(0);
    // One first-page request per department shows that the change from 10 to 18 reloads the list
    // without asking for 10 again.
    expect(deptQueries(seen).map((q) => q.get('idDept'))).toEqual(['10', '18']);
    expect(categoryEvents().at(-1)).toEqual([['nome_categoria', 'Coroas de Flores'], ['id_categoria', 18]]);
    // The six chips of department 10 must not linger under department 18.
    expect(chips()).toEqual([]);
  });

  it('a product card opens the product page', async () => {
    await openDept({ categoryName: 'Rosas', idDept: 12, urlBanner: '' });
    await countLine();
    fireEvent.press(screen.getByRole('button', { name: 'Buquê 12 Rosas Vermelhas' }));
    await settle();
    // Only the listed fields are compared. The category name is empty although the list is called
    // 'Rosas', so the list's title is not handed to the product page.
    expect(currentRoute()).toMatchObject({
      name: 'ProductDetailToNavigate',
      params: { product: { id: 877, name: 'Buquê 12 Rosas Vermelhas', categoryName: '' } },
    });
  });
});
