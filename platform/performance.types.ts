/**
 * Fixes the switches and calls that both performance modules must match. Every switch is required,
 * so a caller has to decide each one when starting the agent.
 */
export interface AgentOptions {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
}

/** The performance agent as the app uses it. */
export interface PerformanceAdapter {
  startAgent: (token: string, options: AgentOptions) => void;
  setScriptVersion: (version: string) => void;
  recordError: (error: Error) => void;
}
