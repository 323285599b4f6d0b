import type { AgentOptions, PerformanceAdapter } from './performance.types';
import { recordCall } from './recorder';

export function startAgent(token: string, options: AgentOptions): void {
  recordCall('performance', 'startAgent', token, options);
}

export function setScriptVersion(version: string): void {
  recordCall('performance', 'setScriptVersion', version);
}

// Both files of the pair answer to one interface.
({ startAgent, setScriptVersion }) satisfies PerformanceAdapter;
