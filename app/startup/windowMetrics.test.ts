/*
 * Checks both sources of the starting window metrics: the safe-area library's own value when it
 * has one, else the window's size with zero insets.
 */
import { Dimensions } from 'react-native';

const phoneMetrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };

function startingMetricsWith(initialWindowMetrics: typeof phoneMetrics | null) {
  // The library's value is bound at import, so each case clears the module registry and requires
  // the module again after setting its mock.
  jest.resetModules();
  jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics }));
  return require('./windowMetrics').startingWindowMetrics();
}

describe('the window the safe-area provider starts from', () => {
  it("is the phone's own, known before the app starts", () => {
    expect(startingMetricsWith(phoneMetrics)).toBe(phoneMetrics);
  });

  it('is the whole window without insets where the platform knows none at start (the web)', () => {
    const { width, height } = Dimensions.get('window');
    expect(startingMetricsWith(null)).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
