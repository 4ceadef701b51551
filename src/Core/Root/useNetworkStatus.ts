import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Connected, unless the phone says the internet is unreachable; undefined while unknown. */
export function toConnectivity(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean | undefined {
  if (state.isConnected === null || state.isConnected === undefined) return undefined;
  return state.isConnected && state.isInternetReachable !== false;
}

export function useNetworkStatus(): boolean | undefined {
  const [status, setStatus] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    const apply = (state: NetInfoState) => {
      if (mounted) setStatus(toConnectivity(state));
    };
    const unsubscribe = NetInfo.addEventListener(apply);
    NetInfo.fetch().then(apply, () => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return status;
}
