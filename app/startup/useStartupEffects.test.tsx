/*
 * Renders the whole App and checks its start-up effects through spies on the three functions they
 * call, the network library's mock and the captured requests. A second render of the same tree
 * follows the first, so an effect that ran again would raise the counts above 1.
 */
import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';

import { platformCalls } from '../../platform/recorder';
import { captureRequests } from '../../test/contract';
import { settle } from '../../test/renderApp';
import App from '../App';
import * as connectivity from './connectivity';
import * as marketing from './marketing';
import * as versionCheck from './versionCheck';

describe('start-up effects of App', () => {
  it('run once after the first render, in order: connectivity, store version, marketing', async () => {
    const watch = jest.spyOn(connectivity, 'startConnectivityWatch');
    const version = jest.spyOn(versionCheck, 'checkStoreVersion');
    const setUp = jest.spyOn(marketing, 'setUpMarketingAndPush');
    const seen = captureRequests();
    const view = render(<App />);
    await settle();
    view.rerender(<App />);
    await settle();

    // Jest numbers calls across all mocks with one counter, so the numbers of different spies can
    // be compared.
    const order = [watch, version, setUp].map((spy) => spy.mock.invocationCallOrder);
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1]);
    expect(order[0]![0]).toBeLessThan(order[1]![0]!);
    expect(order[1]![0]).toBeLessThan(order[2]![0]!);

    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(seen.map((r) => `${r.url.pathname}${r.url.search}`)).toContain(
      '/api/Config/GetConfigDescriptionByKey?Chave=version-android',
    );
    // The click handler has to be registered before the SDK is initialised.
    expect(platformCalls('marketing')[0]?.call).toBe('onPushClick');
    view.unmount();
  });
});
