import { captureRequests } from '../test/contract';
import { ListGroupService } from './ListGroupService';
import { okValue } from './result';

describe('ListGroupService', () => {
  it('names a list group and lists its products with the group as their source', async () => {
    const seen = captureRequests();
    expect(okValue(await ListGroupService.getListGroupInfo('101'))).toEqual([{ name: 'Dia das Mães' }]);
    expect(seen.at(-1)!.url.searchParams.get('idListGroup')).toBe('101');

    const products = okValue(await ListGroupService.getByListGroup('mesmodiam'));
    expect(seen.at(-1)!.url.searchParams.get('listGroupId')).toBe('mesmodiam');
    expect(products!.length).toBeGreaterThan(0);
    expect(products!.every((p) => p.idListGroup === 'mesmodiam')).toBe(true);
  });

  it('answers an unknown group with an empty list', async () => {
    expect(okValue(await ListGroupService.getListGroupInfo('999'))).toEqual([]);
    expect(okValue(await ListGroupService.getByListGroup('999'))).toEqual([]);
  });
});
