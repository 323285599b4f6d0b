/*
 * Pins how URL parts are joined and how query values are encoded.
 */
import { encodeValue, joinUrl, queryString } from './urls';

describe('URL building', () => {
  // Parts may bring their own slashes or none. A second "?" turns into "&", and a run of trailing
  // slashes shrinks to one.
  it.each([
    [['https://api.x/api/Product', 'by-id', '?id=5'], 'https://api.x/api/Product/by-id?id=5'],
    [['https://viacep.com.br/ws/', '01310100', 'json/'], 'https://viacep.com.br/ws/01310100/json/'],
    [['https://api.x/api/', '/Order/', '/get-orders-details?orderId=7'], 'https://api.x/api/Order/get-orders-details?orderId=7'],
    [['https://api.x/api/Search', 'find?a=1', '?b=2'], 'https://api.x/api/Search/find?a=1&b=2'],
    [['https://api.x/api', 'list///'], 'https://api.x/api/list/'],
  ])('joins %j', (parts, joined) => {
    expect(joinUrl(...parts)).toBe(joined);
  });

  it('percent-encodes values so a blank or an "&" stays one query value', () => {
    expect(queryString({ text: 'rosas & lírios', page: 2 })).toBe('?text=rosas%20%26%20l%C3%ADrios&page=2');
    // `encodeURIComponent` leaves these marks alone, while "/" and "?" must be escaped.
    expect(encodeValue("a-_.!~*'()")).toBe("a-_.!~*'()");
    expect(encodeValue('a/b?c')).toBe('a%2Fb%3Fc');
  });
});
