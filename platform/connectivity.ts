import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { GATEWAY_URL } from '../config/settings';

export interface Connection {
  connected: boolean;
  slow: boolean;
}

// NetInfo sets itself up at the first read and reads the network state twice then,
// each read starting a probe: the probe stays shut until that set-up is done.
let probeOpen = false;

// The reachability probe asks the shop's own API, never a third-party host.
NetInfo.configure({
  reachabilityUrl: `${GATEWAY_URL.replace(/\/+$/, '')}/Date/date-now`,
  // A plain request of the API's contract, so the server answers it like any other.
  reachabilityMethod: 'GET',
  reachabilityHeaders: { Version: '4' },
  reachabilityTest: async (response) => response.ok,
  reachabilityShouldRun: () => probeOpen,
});

const slowGenerations = new Set(['2g']);

export function toConnection(state: NetInfoState): Connection {
  const connected = state.isConnected !== false && state.isInternetReachable !== false;
  const generation =
    state.type === 'cellular' ? (state.details?.cellularGeneration ?? undefined) : undefined;
  return { connected, slow: connected && generation !== undefined && slowGenerations.has(generation) };
}

export async function fetchConnection(): Promise<Connection> {
  if (probeOpen) return toConnection(await NetInfo.fetch());
  await NetInfo.fetch();
  probeOpen = true;
  // What NetInfo read with the probe shut it takes for unreachable: read again, probing once.
  return toConnection(await NetInfo.refresh());
}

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
