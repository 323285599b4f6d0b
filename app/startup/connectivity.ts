import { showSnackbar } from '../../components/feedback/snackbarStore';
import { fetchConnection, onConnectionChange, type Connection } from '../../platform/connectivity';

export const NO_CONNECTION_NOTICE =
  'Não há conexão com a internet. Verifique sua conexão e tente novamente.';
export const SLOW_CONNECTION_NOTICE = 'Sua conexão com a internet está lenta.';
export const CONNECTION_CHECK_MS = 10_000;

/** One check: the notice to show, if any, and the warning flag afterwards. */
export function decideConnectionCheck(
  connection: Connection,
  warned: boolean,
): { notice?: string; warned: boolean } {
  if (!connection.connected) return warned ? { warned } : { notice: NO_CONNECTION_NOTICE, warned: true };
  if (connection.slow) return warned ? { warned: false } : { notice: SLOW_CONNECTION_NOTICE, warned: true };
  return { warned: false };
}

/** The checks and the change listener share one warning flag. */
export function createConnectivityWatch() {
  let warned = false;
  return {
    async checkConnection(): Promise<void> {
      let connection: Connection;
      try {
        connection = await fetchConnection();
      } catch {
        return;
      }
      const decision = decideConnectionCheck(connection, warned);
      warned = decision.warned;
      if (decision.notice) showSnackbar(decision.notice, 'long');
    },
    onChange(connection: Connection): void {
      if (connection.connected) return;
      warned = true;
      showSnackbar(NO_CONNECTION_NOTICE, 'long');
    },
  };
}

/** Checks at once, then listens for changes and checks every 10 s; gives the way to stop. */
export function startConnectivityWatch(): () => void {
  const watch = createConnectivityWatch();
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  // A listener added before the first state is known makes NetInfo read it, and probe
  // the network, a second time: it is added once the first check has the state.
  void watch.checkConnection().finally(() => {
    if (!stopped) unsubscribe = onConnectionChange((connection) => watch.onChange(connection));
  });
  const timer = setInterval(() => void watch.checkConnection(), CONNECTION_CHECK_MS);
  return () => {
    stopped = true;
    unsubscribe?.();
    clearInterval(timer);
  };
}
