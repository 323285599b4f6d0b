import { RECORD_PLATFORM_CALLS, SANDBOX } from '../config/settings';

/** One call made to a platform adapter outside a phone (web preview, tests). */
export interface PlatformCall {
  adapter: 'performance' | 'push' | 'marketing' | 'analytics' | 'urls' | 'storeRating' | 'contacts';
  call: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];

/** Keeps the call for the sandbox and the tests; elsewhere nothing reads it, so nothing is kept. */
export function recordCall(adapter: PlatformCall['adapter'], call: string, ...args: unknown[]): void {
  if (!RECORD_PLATFORM_CALLS) return;
  calls.push({ adapter, call, args });
}

export function platformCalls(adapter?: PlatformCall['adapter']): PlatformCall[] {
  return adapter ? calls.filter((c) => c.adapter === adapter) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}

/** Hooks the browser tests use; present only in sandbox builds. */
export interface SandboxHooks {
  platformCalls: typeof platformCalls;
  clearPlatformCalls: typeof clearPlatformCalls;
  [hook: string]: unknown;
}

export function sandboxHooks(): SandboxHooks | undefined {
  if (!SANDBOX) return undefined;
  const scope = globalThis as { __petalune?: SandboxHooks };
  scope.__petalune ??= { platformCalls, clearPlatformCalls };
  return scope.__petalune;
}

sandboxHooks();
