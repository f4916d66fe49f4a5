import NetInfo from '@react-native-community/netinfo';

export type ConnectedState = boolean | null;

export function configureReachability(urls: string[], timeouts: number[]): void {
  NetInfo.configure({
    reachabilityUrl: urls[0],
    reachabilityRequestTimeout: timeouts[0],
    reachabilityTest: async (response) => response.status === 200,
  });
}

export function onConnectivityChange(listener: (connected: ConnectedState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}

export async function currentConnectedState(): Promise<ConnectedState> {
  return (await NetInfo.fetch()).isConnected;
}
