/*
 * Exercises the marketing and push set-up by reading the recorder's list of platform calls. The
 * cases follow the path from set-up through permission and push token, then the install or update
 * status kept in AsyncStorage, to what a push click does: a URL is taken from the payload, checked
 * against the allowed schemes, and either handed to the platform's opener or followed in the
 * navigator. Many expectations compare whole call lists, so they need the recorder to be empty
 * when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { MOENGAGE_APP_ID } from '../../config/settings';
import { installedVersion } from '../../platform/installedVersion';
import { simulatePushClick } from '../../platform/marketing';
import * as push from '../../platform/push';
import { platformCalls } from '../../platform/recorder';
import { withPlatform } from '../../test/platform';
import { isAllowedUrl } from '../appUrls';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import {
  handlePushClick,
  pushClickUrl,
  registerRemoteNotification,
  setInstallUpdateMoengage,
  setUpMarketingAndPush,
} from './marketing';

// Jest moves this call above the imports, so the marketing module gets the mock from the start.
// Tests that need another version set it with mockReturnValue.
jest.mock('../../platform/installedVersion', () => ({ installedVersion: jest.fn(() => '1.0.7') }));

const calls = (adapter: 'marketing' | 'push' | 'urls') =>
  platformCalls(adapter).map(({ call, args }) => [call, ...args]);

describe('marketing and push set-up', () => {
  it('runs its steps in order on Android', async () => {
    const stop = setUpMarketingAndPush();
    // The status is recorded only after pending promises have run; without settling, setAppStatus
    // would be missing from the list.
    await settle();
    expect(platformCalls().map((c) => `${c.adapter}.${c.call}`)).toEqual([
      'marketing.onPushClick',
      'marketing.initialize',
      'marketing.showInApp',
      'push.requestPushPermission',
      'push.onForegroundMessage',
      'marketing.setAppStatus',
    ]);
    // Index 1, because registering the click handler is recorded before initialize.
    expect(calls('marketing')[1]).toEqual(['initialize', MOENGAGE_APP_ID]);
    stop();
  });

  it('registers for push with the marketing SDK on iOS only', async () => {
    // Set-up and its stop run back to back without settling, so the list lacks the setAppStatus
    // that the Android case sees.
    await withPlatform('ios', () => setUpMarketingAndPush()());
    expect(calls('marketing').map(([call]) => call)).toEqual([
      'onPushClick',
      'initialize',
      'showInApp',
      'registerForPush',
    ]);
  });

  it('hands every foreground push message to the marketing SDK', () => {
    const spy = jest.spyOn(push, 'onForegroundMessage');
    const remove = jest.fn();
    // Stands in for the unsubscribe function, so the test can see that stopping the set-up calls
    // it.
    spy.mockReturnValue(remove);
    const stop = setUpMarketingAndPush();
    // Calls the handler that set-up passed in, as an arriving message would. Only the last
    // marketing call is compared below, since set-up has already recorded its own.
    spy.mock.calls[0]![0]({ moe_app_id: 'abc', gcm_title: 'Oferta' });
    expect(calls('marketing').at(-1)).toEqual(['passPushPayload', { moe_app_id: 'abc', gcm_title: 'Oferta' }]);
    stop();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('push token', () => {
  it.each([
    [true, 'fcm-123', [['passPushToken', 'fcm-123']]],
    [true, '', []],
    [true, null, []],
    [false, 'fcm-123', []],
  ])('permission %p and token %p hand over %j', async (allowed, token, expected) => {
    const permission = jest.spyOn(push, 'requestPushPermission').mockResolvedValue(allowed);
    const getToken = jest.spyOn(push, 'getPushToken').mockResolvedValue(token);
    await registerRemoteNotification();
    expect(calls('marketing')).toEqual(expected);
    // Without permission the token is not even asked for, whereas an empty or null token is asked
    // for and then not passed on.
    if (!allowed) expect(getToken).not.toHaveBeenCalled();
    permission.mockRestore();
    getToken.mockRestore();
  });
});

describe('install or update', () => {
  const installed = jest.mocked(installedVersion);

  it.each([
    [null, '1.0.7', 'install'],
    ['1.0.7', '1.0.7', 'install'],
    ['1.0.6', '1.0.7', 'update'],
    ['1.0.9', '1.0.10', 'install'],
    ['1.0.8', '1.0.7', 'install'],
  ])('first seen %p, installed %p: %s', async (stored, current, status) => {
    if (stored !== null) await AsyncStorage.setItem('version-android', stored);
    installed.mockReturnValue(current);
    await setInstallUpdateMoengage();
    expect(calls('marketing')).toEqual([['setAppStatus', status]]);
    // A version already stored is not overwritten; only an empty store takes the installed one.
    // With '1.0.6' stored and '1.0.7' installed, '1.0.6' remains.
    expect(await AsyncStorage.getItem('version-android')).toBe(stored ?? current);
  });

  it('keeps the first-seen version, so later starts still report update', async () => {
    installed.mockReturnValue('1.0.6');
    await setInstallUpdateMoengage();
    installed.mockReturnValue('1.0.7');
    await setInstallUpdateMoengage();
    // A third start still compares '1.0.7' with the stored '1.0.6', so update is reported again
    // and not just once after the change.
    await setInstallUpdateMoengage();
    expect(calls('marketing').map(([, status]) => status)).toEqual(['install', 'update', 'update']);
    expect(await AsyncStorage.getItem('version-android')).toBe('1.0.6');
    // mockReturnValue outlasts this call, so the default is put back for the iOS case below, which
    // expects '1.0.7'.
    installed.mockReturnValue('1.0.7');
  });

  it('uses its own key on iOS', async () => {
    await withPlatform('ios', () => setInstallUpdateMoengage());
    expect(await AsyncStorage.getItem('version-ios')).toBe('1.0.7');
    // The key carries the platform's name, so a start on iOS leaves the Android entry unset.
    expect(await AsyncStorage.getItem('version-android')).toBeNull();
  });
});

describe('push click', () => {
  // Android takes the address from gcm_webUrl and iOS from moe_deeplink in app_extra, which may
  // also arrive as JSON text. An address that is empty or only spaces counts as none, and the
  // other platform's field is ignored.
  it.each([
    [{ gcm_webUrl: 'https://www.petalune.com.br/dia-das-maes' }, 'android', 'https://www.petalune.com.br/dia-das-maes'],
    [{ gcm_webUrl: '' }, 'android', undefined],
    [{ gcm_webUrl: '   ' }, 'android', undefined],
    [{}, 'android', undefined],
    [{ app_extra: { moe_deeplink: 'pl://product/877/0' } }, 'android', undefined],
    [{ app_extra: { moe_deeplink: 'pl://product/877/0' } }, 'ios', 'pl://product/877/0'],
    [{ app_extra: '{"moe_deeplink":"https://www.petalune.com.br"}' }, 'ios', 'https://www.petalune.com.br'],
    [{ app_extra: { moe_deeplink: '' } }, 'ios', undefined],
    [{ gcm_webUrl: 'https://www.petalune.com.br' }, 'ios', undefined],
  ] as const)('payload %j on %s carries %p', (payload, os, url) => {
    expect(pushClickUrl(payload, os)).toBe(url);
  });

  // The scheme is matched in any letter case and as a whole: HTTP passes, while plx is not taken
  // for pl. An address without a scheme is turned away.
  it.each([
    ['https://www.petalune.com.br/rosas', true],
    ['HTTP://www.petalune.com.br/rosas', true],
    ['pl://product/877/0', true],
    ['pl://app/main', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/br.com.petalune.app/shared_prefs', false],
    ['tel:+551130000000', false],
    ['plx://product/877/0', false],
    ['www.petalune.com.br', false],
  ])('%s may be opened: %p', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });

  it('opens web pages in the app that handles them and ignores other schemes', () => {
    handlePushClick({ gcm_webUrl: 'https://www.petalune.com.br/dia-das-maes' });
    handlePushClick({ gcm_webUrl: 'javascript:alert(document.cookie)' });
    handlePushClick({ gcm_webUrl: '' });
    // Three clicks leave one entry: the script scheme and the empty address end before the opener
    // is called.
    expect(calls('urls')).toEqual([['openUrl', 'https://www.petalune.com.br/dia-das-maes']]);
  });

  // Link values stay text, so the list id is '101' and not 101, and percent escapes are decoded:
  // Dia%20das%20M%C3%A3es arrives as 'Dia das Mães'.
  it.each([
    ['pl://product/877/0', 'ProductDetail', { productId: '877', partner: '0' }],
    ['pl://app/login', 'Login', undefined],
    ['pl://listgroupproductlist/Dia%20das%20M%C3%A3es/101/topo.jpg/0', 'ListGroupProductList', {
      categoryName: 'Dia das Mães',
      idListGroup: '101',
      urlBanner: 'topo.jpg',
      partner: '0',
    }],
  ])('brings %s into the navigator', async (url, route, params) => {
    await renderRoutes(['Main']);
    await act(async () => handlePushClick({ gcm_webUrl: url }));
    expect(currentRoute()).toEqual({ name: route, params });
    // An app link is followed inside the navigator, so the platform's opener must not be called as
    // well.
    expect(calls('urls')).toEqual([]);
  });

  it('goes back to the route already in the stack and ignores app links to no route', async () => {
    await renderRoutes(['Main'], ['Basket']);
    // Main already lies below Basket, so the link removes Basket instead of pushing a second Main.
    await act(async () => handlePushClick({ gcm_webUrl: 'pl://main' }));
    expect(stackNames()).toEqual(['Main']);
    // A route named Basket exists, yet this address leads to no route, so the stack stays as it
    // was.
    await act(async () => handlePushClick({ gcm_webUrl: 'pl://basket' }));
    expect(stackNames()).toEqual(['Main']);
  });

  it('follows a click that comes before the navigator is up, once it is', async () => {
    handlePushClick({ gcm_webUrl: 'pl://product/877/0' });
    // Only the latest early click is kept: 903 replaces 877, and the stack ends with a single
    // ProductDetail.
    handlePushClick({ gcm_webUrl: 'pl://product/903/0' });
    await renderRoutes(['Main']);
    await settle();
    expect(currentRoute()).toEqual({ name: 'ProductDetail', params: { productId: '903', partner: '0' } });
    expect(stackNames()).toEqual(['Main', 'ProductDetail']);
  });

  it('follows clicks the marketing SDK reports once set up', async () => {
    await renderRoutes(['Main']);
    // Set-up is stopped at once, yet the click below still gets through: stopping does not detach
    // the click handler.
    setUpMarketingAndPush()();
    await act(async () => simulatePushClick({ gcm_webUrl: 'pl://product/903/0' }));
    expect(currentRoute().name).toBe('ProductDetail');
  });
});
