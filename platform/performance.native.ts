/*
 * Forwards the three performance calls to the New Relic React Native agent. Each call is passed as
 * a closure to fireAndForget and the function returns void, so callers get neither a result nor a
 * promise to wait on.
 */
import NewRelic from 'newrelic-react-native-agent';

import { fireAndForget } from './guard';
import type { AgentOptions, PerformanceAdapter } from './performance.types';

export function startAgent(token: string, options: AgentOptions): void {
  // One name changes on the way: httpBodyCaptureEnabled reaches the agent as
  // httpResponseBodyCaptureEnabled, so handing over options unmapped would drop that setting.
  fireAndForget(() =>
    NewRelic.startAgent(token, {
      analyticsEventEnabled: options.analyticsEventEnabled,
      crashReportingEnabled: options.crashReportingEnabled,
      interactionTracingEnabled: options.interactionTracingEnabled,
      networkRequestEnabled: options.networkRequestEnabled,
      networkErrorRequestEnabled: options.networkErrorRequestEnabled,
      httpResponseBodyCaptureEnabled: options.httpBodyCaptureEnabled,
      loggingEnabled: options.loggingEnabled,
      webViewInstrumentation: options.webViewInstrumentation,
    }),
  );
}

export function setScriptVersion(version: string): void {
  fireAndForget(() => NewRelic.setJSAppVersion(version));
}

/** A render error the app caught and recovered from. */
export function recordError(error: Error): void {
  fireAndForget(() => NewRelic.recordError(error));
}

// Both files of the pair answer to one interface.
({ startAgent, setScriptVersion, recordError }) satisfies PerformanceAdapter;
