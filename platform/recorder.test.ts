// A production build: no sandbox, not a test run.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  SANDBOX: false,
  RECORD_PLATFORM_CALLS: false,
}));

type Modules = {
  analytics: typeof import('../platform/analytics');
  marketing: typeof import('../platform/marketing');
  recorder: typeof import('./recorder');
};

/** The adapters and the recorder as a production build loads them (the test setup has loaded its own). */
function productionModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      analytics: require('../platform/analytics'),
      marketing: require('../platform/marketing'),
      recorder: require('./recorder'),
    };
  });
  return modules!;
}

describe('platform calls in a production build', () => {
  it('keeps none of them, however many are made', () => {
    const { analytics, marketing, recorder } = productionModules();
    for (let i = 0; i < 50; i += 1) {
      marketing.trackEvent('acessou-produto', [['id', i], ['nome', 'Buquê 12 Rosas Vermelhas']]);
      analytics.logAnalyticsEvent('view_item', { item_id: String(i) });
    }
    expect(recorder.platformCalls()).toEqual([]);
    expect(recorder.sandboxHooks()).toBeUndefined();
  });
});
