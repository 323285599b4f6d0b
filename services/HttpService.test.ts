import { http, HttpResponse } from 'msw';

import { ADMIN_URL, BLOG_URL, GATEWAY_URL, LOCATION_SERVICE_URL, VIACEP_URL } from '../config/settings';
import { route } from '../sandbox/contract';
import { mobile } from '../sandbox/mobileApi';
import { captureRequests, delayNext, dropNext, failNext, signIn, useHandlers } from '../test/contract';
import { httpService, receivesToken } from './HttpService';
import { TokenService } from './TokenService';

const echo = (url: string) =>
  http.all(url, ({ request }) => HttpResponse.json({ authorization: request.headers.get('Authorization') }));

describe('the session token', () => {
  const lookalikes = [
    ['the mobile API', `${GATEWAY_URL}/Order/get-orders`, true],
    ['the admin API', `${ADMIN_URL}/config/getcategories`, true],
    ['the CEP lookup', `${VIACEP_URL}01310100/json/`, false],
    ['the blog', `${BLOG_URL}v2/posts`, false],
    ['a look-alike host', GATEWAY_URL.replace('.com.br', '.com.br.example.net') + '/Order', false],
    ['a look-alike path', `${GATEWAY_URL}X/Order`, false],
    ['another scheme', GATEWAY_URL.replace('https:', 'http:') + '/Order', false],
  ] as const;

  it.each(lookalikes)('goes to %s: %s', async (_, url, sent) => {
    useHandlers(echo(url));
    const token = await signIn();
    const reply = await httpService.DoRequest('GET', url);
    expect(reply).toEqual({ kind: 'ok', value: { authorization: sent ? token : null } });
    expect(receivesToken(url)).toBe(sent);
  });

  it('is not sent before sign-in, and is sent raw once saved', async () => {
    useHandlers(echo(`${GATEWAY_URL}/Echo/any`));
    const seen = captureRequests();
    await httpService.DoRequest('GET', `${GATEWAY_URL}/Echo/any`);
    await TokenService.saveToken('abc.123');
    await httpService.DoRequest('GET', `${GATEWAY_URL}/Echo/any`);
    expect(seen.map((r) => r.headers.authorization)).toEqual([undefined, 'abc.123']);
    expect(seen.every((r) => r.headers.version === '4')).toBe(true);
  });

  it('deleteToken resolves true also with nothing stored, and later requests go without it', async () => {
    expect(await TokenService.deleteToken()).toBe(true);
    await signIn();
    expect(await TokenService.deleteToken()).toBe(true);
    expect(await TokenService.getToken()).toBeNull();
  });
});

describe('outcomes', () => {
  const url = `${GATEWAY_URL}/Test/outcome`;

  it.each([
    ['a marked error', HttpResponse.json({ status: 'error', message: 'x' }), { kind: 'noAnswer' }],
    ['an empty body', new HttpResponse(null, { status: 200 }), { kind: 'noAnswer' }],
    ['fgSuccess false', HttpResponse.json({ fgSuccess: false, dsMessageError: 'Não' }), { kind: 'ok', value: { fgSuccess: false, dsMessageError: 'Não' } }],
    ['a text body', HttpResponse.text('"{\\"a\\":1}"'), { kind: 'ok', value: '{"a":1}' }],
    ['null', HttpResponse.json(null), { kind: 'ok', value: null }],
  ])('a 200 with %s resolves to %j', async (_, response, expected) => {
    useHandlers(http.get(url, () => response));
    expect(await httpService.DoRequest('GET', url)).toEqual(expected);
  });

  it('a 400 with a body is refused with the decoded body and its text; a 500 without one with its status', async () => {
    useHandlers(mobile('GET', 'Test', 'outcome', () => HttpResponse.json({ ok: true })));
    failNext('/Test/outcome', 400, { dsMessageError: 'Pedido inválido' });
    await expect(httpService.DoRequest('GET', url)).resolves.toEqual({
      kind: 'refused',
      status: 400,
      message: 'Pedido inválido',
      body: { dsMessageError: 'Pedido inválido' },
    });
    failNext('/Test/outcome', 500);
    await expect(httpService.DoRequest('GET', url)).resolves.toEqual({ kind: 'refused', status: 500 });
  });

  it.each([
    ['flat', { fgSuccess: false, dsMessageError: 'Sem estoque.' }, 'Sem estoque.'],
    ['under oResponseDefault', { oResponseDefault: { fgSuccess: false, dsMessageError: 'Sem estoque.' } }, 'Sem estoque.'],
    ['blank', { dsMessageError: '  ' }, undefined],
    ['of the wrong type', { dsMessageError: { x: 1 } }, undefined],
  ])('a refusal takes the server’s text %s', async (_, body, message) => {
    useHandlers(mobile('GET', 'Test', 'outcome', () => HttpResponse.json({ ok: true })));
    failNext('/Test/outcome', 400, body);
    const result = await httpService.DoRequest('GET', url);
    expect(result.kind === 'refused' ? result.message : 'not refused').toBe(message);
  });

  it('no answer resolves to no answer', async () => {
    useHandlers(mobile('GET', 'Test', 'outcome', () => HttpResponse.json({ ok: true })));
    dropNext('/Test/outcome');
    await expect(httpService.DoRequest('GET', url)).resolves.toEqual({ kind: 'noAnswer' });
  });

  it('a reply slower than 30 s counts as no answer', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      useHandlers(mobile('GET', 'Test', 'outcome', () => HttpResponse.json({ ok: true })));
      delayNext('/Test/outcome', 45_000);
      const pending = httpService.DoRequest('GET', url);
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toEqual({ kind: 'noAnswer' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a JSON body goes as application/json also with the caller’s own headers', async () => {
    const seen = captureRequests();
    useHandlers(mobile('POST', 'Test', 'outcome', ({ body }) => HttpResponse.json(body as object)));
    const token = await signIn();
    const reply = await httpService.DoRequest('POST', url, { amount: '10,00' }, { Authorization: token });
    expect(reply).toEqual({ kind: 'ok', value: { amount: '10,00' } });
    expect(seen[0]?.headers).toMatchObject({ 'content-type': 'application/json', authorization: token, version: '4' });
  });
});

describe('keyed requests', () => {
  const url = `${GATEWAY_URL}/BasicSearch/search`;
  beforeEach(() =>
    useHandlers(mobile('POST', 'BasicSearch', 'search', () => HttpResponse.json({ found: 3 }), { keyed: true })),
  );

  it('carry the key of the server’s date, which the server accepts', async () => {
    const seen = captureRequests();
    expect(await httpService.DoRequestWithKey('POST', url, { text: 'rosas' })).toEqual({ kind: 'ok', value: { found: 3 } });
    expect(seen.map((r) => r.url.pathname.split('/').slice(-2).join('/'))).toEqual(['Date/date-now', 'BasicSearch/search']);
  });

  it.each([
    ['is refused', () => failNext('date-now', 500)],
    ['gets no answer', () => dropNext('date-now')],
  ])('are not sent when the date request %s', async (_, disrupt) => {
    disrupt();
    const seen = captureRequests();
    await expect(httpService.DoRequestWithKey('POST', url, {})).resolves.toEqual({ kind: 'noAnswer' });
    expect(seen.some((r) => r.url.pathname.endsWith('/search'))).toBe(false);
  });
});

describe('the request key', () => {
  // The build's placeholder settings: prefix "placeholderkeyprefix00", markers d, m and y, 24 zeros.
  it.each([
    ['numbers', { day: 5, month: 3, year: 2026 }, 'placeholderkeyprefix00d5m3y2026000000000000000000000000'],
    ['padded texts', { day: '05', month: '03', year: '2026' }, 'placeholderkeyprefix00d5m3y2026000000000000000000000000'],
    ['two-digit numbers', { day: 25, month: 12, year: 2026 }, 'placeholderkeyprefix00d25m12y2026000000000000000000000000'],
    ['unpadded texts', { day: '9', month: '11', year: '2027' }, 'placeholderkeyprefix00d9m11y2027000000000000000000000000'],
    ['padded ten', { day: '10', month: '010', year: '02026' }, 'placeholderkeyprefix00d10m10y2026000000000000000000000000'],
  ])('a date reply of %s gives its key', async (_, date, key) => {
    useHandlers(
      mobile('GET', 'Date', 'date-now', () => HttpResponse.json(date)),
      http.post(`${GATEWAY_URL}/BasicSearch/search`, () => HttpResponse.json({ found: 1 })),
    );
    const seen = captureRequests();
    await httpService.DoRequestWithKey('POST', `${GATEWAY_URL}/BasicSearch/search`, {});
    expect(seen.find((r) => r.url.pathname.endsWith('/search'))?.headers['x-app-key']).toBe(key);
  });

  it.each([
    ['a missing day', { month: 3, year: 2026 }],
    ['a day that is no number', { day: 'cinco', month: 3, year: 2026 }],
    ['a part that is a record', { day: { value: 5 }, month: 3, year: 2026 }],
    ['a reply that is no record', '2026-03-05'],
  ])('is not made from %s, and the keyed request is not sent', async (_, date) => {
    useHandlers(mobile('GET', 'Date', 'date-now', () => HttpResponse.json(date)));
    const seen = captureRequests();
    await expect(httpService.DoRequestWithKey('POST', `${GATEWAY_URL}/BasicSearch/search`, {})).resolves.toEqual({ kind: 'noAnswer' });
    expect(seen.some((r) => r.url.pathname.endsWith('/search'))).toBe(false);
  });
});

describe('a 401 to a request that carried the token', () => {
  it('deletes the token once and is refused with the server’s body', async () => {
    await signIn();
    const url = `${GATEWAY_URL}/Test/outcome`;
    useHandlers(mobile('GET', 'Test', 'outcome', () => HttpResponse.json({ ok: true })));
    failNext('/Test/outcome', 401, { message: 'Sessão inválida' });
    await expect(httpService.DoRequest('GET', url)).resolves.toEqual({ kind: 'refused', status: 401, body: { message: 'Sessão inválida' } });
    expect(await TokenService.getToken()).toBeNull();
  });

  it('keeps the token on other refusals', async () => {
    const token = await signIn();
    failNext('/Test/outcome', 403, { message: 'Proibido' });
    useHandlers(mobile('GET', 'Test', 'outcome', () => HttpResponse.json({ ok: true })));
    await expect(httpService.DoRequest('GET', `${GATEWAY_URL}/Test/outcome`)).resolves.toEqual({ kind: 'refused', status: 403, body: { message: 'Proibido' } });
    expect(await TokenService.getToken()).toBe(token);
  });
});

describe('the location search', () => {
  it('sends a plain GET without token or Version and adds provider and statusRequest', async () => {
    await signIn();
    const seen = captureRequests();
    useHandlers(
      route('GET', LOCATION_SERVICE_URL, { auth: 'forbidden' }, () =>
        HttpResponse.json({ lstLocation: [{ label: 'Av. Paulista' }] }),
      ),
    );
    const reply = await httpService.DoRequestWithStatus('POST', `${LOCATION_SERVICE_URL}?addressText=Paulista`, { x: 1 }, 'locationService');
    expect(reply).toEqual({ kind: 'ok', value: { lstLocation: [{ label: 'Av. Paulista' }], provider: 'locationService', statusRequest: 200 } });
    expect(seen[0]?.method).toBe('GET');
    expect(seen[0]?.headers.version).toBeUndefined();
  });
});
