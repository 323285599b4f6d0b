import type { AgentOptions, PerformanceAdapter } from './performance.types';
import { recordCall } from './recorder';

export function startAgent(token: string, options: AgentOptions): void {
  recordCall('performance', 'startAgent', token, options);
}

export function setScriptVersion(version: string): void {
  recordCall('performance', 'setScriptVersion', version);
}

/** A render error the app caught and recovered from. */
export function recordError(error: Error): void {
  recordCall('performance', 'recordError', error.message);
}

// Both files of the pair answer to one interface.
({ startAgent, setScriptVersion, recordError }) satisfies PerformanceAdapter;
