import { NEW_RELIC_TOKEN_ANDROID, NEW_RELIC_TOKEN_IOS } from '../config/settings';
import { passPushPayload } from '../platform/marketing';
import { setScriptVersion, startAgent } from '../platform/performance';
import type { AgentOptions } from '../platform/performance.types';
import { platformName } from '../platform/platformName';
import { onBackgroundMessage } from '../platform/push';

// The package manifest's version, written here so the bundle does not carry the whole manifest.
export const SCRIPT_VERSION = '0.0.1';

// The agent cannot leave out single requests' bodies, and sign-in, registration,
// password and e-mail changes and the payment order carry credentials or card
// data, so body capture stays off; the seven other reports are on.
export const agentOptions: AgentOptions = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpBodyCaptureEnabled: false,
  loggingEnabled: true,
  webViewInstrumentation: true,
};

const agentToken = (): string =>
  platformName() === 'ios' ? NEW_RELIC_TOKEN_IOS : NEW_RELIC_TOKEN_ANDROID;

/** What the process does once, before the root component is registered. */
export function startProcess(): void {
  const token = agentToken();
  onBackgroundMessage((data) => passPushPayload(data));
  startAgent(token, agentOptions);
  setScriptVersion(SCRIPT_VERSION);
}
