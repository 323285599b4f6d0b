import type { AgentOptions } from './performance.types';
import { recordCall } from './recorder';

export function startAgent(token: string, options: AgentOptions): void {
  recordCall('performance', 'startAgent', token, options);
}

export function setScriptVersion(version: string): void {
  recordCall('performance', 'setScriptVersion', version);
}
