import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  /** The reachability service's own name of the network kind ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
  isConnected: boolean | null;
}

/** The current network kind and connected flag, as the reachability service reports them now. */
export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { type: String(state.type), isConnected: state.isConnected };
}
