import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the phone's back button does nothing: a request is still running. */
export function useHoldBackPress(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
