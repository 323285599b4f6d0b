/**
 * A loader that fetches once however often it is asked, sharing the one fetch while it
 * runs; a failed fetch is forgotten, so the next ask tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** Where a tap's action may still be carried out once its code has come. */
export interface TapHost {
  isFocused?: () => boolean;
}

/**
 * An action on something (a banner) taken from a screen (its host), whose code is fetched on
 * its first use. Every tap is carried out once the code is there, unless the screen has left
 * the front meanwhile; a tap whose code could not be fetched does nothing, and the next one
 * fetches anew.
 */
export function actionOnDemand<What, Host extends TapHost>(
  load: () => Promise<(what: What, host: Host) => unknown>,
): (what: What, host: Host) => Promise<void> {
  const code = loadOnce(load);
  return async (what, host) => {
    let action: (what: What, host: Host) => unknown;
    try {
      action = await code();
    } catch {
      return;
    }
    if (host.isFocused && !host.isFocused()) return;
    await action(what, host);
  };
}
