import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { GATEWAY_URL } from '../config/settings';

export interface Connection {
  connected: boolean;
  slow: boolean;
}

// The reachability probe asks the shop's own API, never a third-party host.
NetInfo.configure({
  reachabilityUrl: `${GATEWAY_URL.replace(/\/+$/, '')}/Date/date-now`,
  // A plain request of the API's contract, so the server answers it like any other.
  reachabilityMethod: 'GET',
  reachabilityHeaders: { Version: '4' },
  reachabilityTest: async (response) => response.ok,
  reachabilityShouldRun: () => true,
});

const slowGenerations = new Set(['2g']);

export function toConnection(state: NetInfoState): Connection {
  const connected = state.isConnected !== false && state.isInternetReachable !== false;
  const generation =
    state.type === 'cellular' ? (state.details?.cellularGeneration ?? undefined) : undefined;
  return { connected, slow: connected && generation !== undefined && slowGenerations.has(generation) };
}

export const fetchConnection = async (): Promise<Connection> => toConnection(await NetInfo.fetch());

/** Reports changes of the network state. */
export function onConnectionChange(listener: (connection: Connection) => void): () => void {
  // NetInfo answers a new listener at once with the state it holds: that is no change.
  let first = true;
  return NetInfo.addEventListener((state) => {
    if (first) {
      first = false;
      return;
    }
    listener(toConnection(state));
  });
}
