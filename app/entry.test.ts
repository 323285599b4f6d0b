/*
 * Checks what process start hands to the agent, push and marketing adapters. A stub of the push
 * module keeps the background handler, and the recorder lists the calls made to the other two, so
 * a test runs startProcess first and then compares the recorded list.
 */
import { NEW_RELIC_TOKEN_ANDROID, NEW_RELIC_TOKEN_IOS } from '../config/settings';
import { platformCalls } from '../platform/recorder';
import { withPlatform } from '../test/platform';

let backgroundHandler: ((data: object) => void) | undefined;
jest.mock('../platform/push', () => ({
  onBackgroundMessage: (handler: (data: object) => void) => {
    backgroundHandler = handler;
  },
}));

const { agentOptions, SCRIPT_VERSION, startProcess } = require('./entry') as typeof import('./entry');

describe('process start', () => {
  // agentToken singles out ios, so web shares the Android token. The whole list is compared: a
  // third call, or the version set before the start, fails.
  it.each([
    ['android', NEW_RELIC_TOKEN_ANDROID],
    ['web', NEW_RELIC_TOKEN_ANDROID],
    ['ios', NEW_RELIC_TOKEN_IOS],
  ] as const)('on %s starts the agent with its token, then gives it the script version', async (platform, token) => {
    await withPlatform(platform, () => startProcess());
    expect(platformCalls('performance')).toEqual([
      { adapter: 'performance', call: 'startAgent', args: [token, agentOptions] },
      { adapter: 'performance', call: 'setScriptVersion', args: ['0.0.1'] },
    ]);
  });

  it("reports the package manifest's version", () => {
    expect(SCRIPT_VERSION).toBe((require('../package.json') as { version: string }).version);
  });

  // An eighth report fails the count until the 7 is changed too.
  it('switches every report on but the capture of request bodies', () => {
    const { httpBodyCaptureEnabled, ...reports } = agentOptions;
    expect(httpBodyCaptureEnabled).toBe(false);
    expect(Object.values(reports)).toEqual(Array(7).fill(true));
  });

  it('hands the data of a background push to the marketing SDK and nothing else', () => {
    // Registers the handler; without it the optional call below does nothing and the list stays
    // empty.
    startProcess();
    backgroundHandler?.({ moe_app_id: 'x', gcm_webUrl: 'https://www.petalune.com.br' });
    expect(platformCalls('marketing')).toEqual([
      {
        adapter: 'marketing',
        call: 'passPushPayload',
        args: [{ moe_app_id: 'x', gcm_webUrl: 'https://www.petalune.com.br' }],
      },
    ]);
  });
});
