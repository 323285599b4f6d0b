/*
 * Pins the exact text of the query strings: how each kind of value is written, and which keys
 * appear in what order. The value cases use a single key pair, while the order cases use the two
 * exported key lists.
 */
import { buildQueryString, departmentKeys, listGroupKeys } from './buildQueryString';

describe('buildQueryString', () => {
  it.each([
    ['an absent value', undefined, ''],
    ['a null value', null, ''],
    ['a text with blanks around it', '  mesmodiam ', 'mesmodiam'],
    ['a blank inside a text', 'dia das mães', 'dia%20das%20m%C3%A3es'],
    ['the number 0', 0, '0'],
    ['a decimal amount', 99.9, '99.9'],
    ['a flag', true, 'true'],
    ['two attribute filters', '3-120e5-77', '3-120e5-77'],
  ])('writes %s as %p', (_, value, written) => {
    expect(buildQueryString({ f_dinamic: value as string }, [['f_dinamic', 'f_dinamic']])).toBe(`f_dinamic=${written}`);
  });

  it('writes every key of a form in its order, also those the query lacks', () => {
    const keysOf = (text: string) => text.split('&').map((pair) => pair.split('=')[0]);
    // An empty query still yields the full key list, compared in sequence, so a dropped or moved
    // key fails.
    expect(keysOf(buildQueryString({}, listGroupKeys))).toEqual(listGroupKeys.map(([key]) => key));
    const dept = buildQueryString({ idDept: 12, currentPage: 0 }, departmentKeys);
    // Page 0 must be written as 0, while the missing sort order leaves nothing after its equals
    // sign.
    expect(dept.startsWith('idDept=12&CurrentPage=0&SortOrder=&')).toBe(true);
    expect(dept.endsWith('&nocache=')).toBe(true);
    expect(dept).not.toContain('ismktp');
  });
});
