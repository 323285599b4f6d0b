/**
 * Runs a call to an outside SDK so that it can neither throw nor reject into
 * the customer's road: its result is never awaited by the caller.
 */
export function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // the SDKs report nothing to the app
  }
}

/** Like fireAndForget, for calls whose answer the app reads; failures give the fallback. */
export async function safely<T>(call: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}
