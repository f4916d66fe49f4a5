import NetInfo from '@react-native-community/netinfo';

import { probeSites, type ProbeSite } from './probe';

export type ConnectedState = boolean | null;

/** The checker asks the first site within its time-out; when that one does not answer 200, the next sites. */
export function configureReachability(sites: ProbeSite[], doFetch: typeof fetch = fetch): void {
  const [first, ...rest] = sites;
  if (!first) return;
  NetInfo.configure({
    reachabilityUrl: first.url,
    reachabilityRequestTimeout: first.timeoutMs,
    reachabilityTest: async (response) =>
      response.status === 200 || probeSites(rest, (status) => status === 200, doFetch),
  });
}

export function onConnectivityChange(listener: (connected: ConnectedState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}

export async function currentConnectedState(): Promise<ConnectedState> {
  return (await NetInfo.fetch()).isConnected;
}
