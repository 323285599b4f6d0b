import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { Alert } from 'react-native';
import { format } from 'util';

import { resetContactsAnswers } from '../platform/contacts';
import { clearPlatformCalls } from '../platform/recorder';
import { releaseSessionNotice } from '../services/session';
import { useAddressStore } from '../store/useAddressStore';
import { useBasketStore } from '../store/useBasketStore';
import { useEenableSearchAddress } from '../store/useEenableSearchAddress';
import { resetSandbox } from '../sandbox';
import { sandboxServer } from '../sandbox/server';

// Icon fonts count as loaded: an icon set would otherwise redraw once its font arrives,
// at whatever moment, outside the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-moengage', () => {
  const api = {
    setEventListener: jest.fn(),
    initialize: jest.fn(),
    showInApp: jest.fn(),
    setAppStatus: jest.fn(),
    passFcmPushToken: jest.fn(),
    passFcmPushPayload: jest.fn(),
    trackEvent: jest.fn(),
    setUserUniqueID: jest.fn(),
    setUserName: jest.fn(),
    setUserFirstName: jest.fn(),
    setUserLastName: jest.fn(),
    setUserEmailID: jest.fn(),
    setUserContactNumber: jest.fn(),
    setUserGender: jest.fn(),
    setUserBirthday: jest.fn(),
    setUserAttribute: jest.fn(),
    logout: jest.fn(),
  };
  class MoEProperties {
    attributes: [string, unknown][] = [];
    addAttribute(key: string, value: unknown) {
      this.attributes.push([key, value]);
    }
  }
  return { __esModule: true, default: api, MoEProperties, MoEAppStatus: { Install: 0, Update: 1 } };
});
jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: { startAgent: jest.fn(), setJSAppVersion: jest.fn(), recordError: jest.fn(async () => undefined) },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));

// A state update outside act() means a test asserts before the screen settled, or a
// reply lands after the test ended: it fails the test that caused it.
/* eslint-disable no-console -- the harness watches React's own warnings */
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (text.includes('not wrapped in act(')) actWarnings.push(text.split('\n')[0] ?? text);
    consoleError(...args);
  });
});
afterAll(() => jest.mocked(console.error).mockRestore());
/* eslint-enable no-console */

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The screen goes first, so resetting the stores below updates nothing on show.
  await cleanupAsync();
  await AsyncStorage.clear();
  sandboxServer.resetHandlers();
  sandboxServer.events.removeAllListeners();
  resetSandbox();
  clearPlatformCalls();
  resetContactsAnswers();
  releaseSessionNotice();
  useAddressStore.setState(useAddressStore.getInitialState(), true);
  useBasketStore.setState(useBasketStore.getInitialState(), true);
  useEenableSearchAddress.setState(useEenableSearchAddress.getInitialState(), true);
  const warnings = actWarnings.splice(0);
  if (warnings.length > 0) {
    throw new Error(`React state updated outside act() during this test:\n${[...new Set(warnings)].join('\n')}`);
  }
});
afterAll(() => sandboxServer.close());

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __values: values,
  };
});
afterEach(() => {
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});

// Icon fonts count as loaded, so an icon never updates itself once its font
// arrives, at a moment no test can wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
