import { NavigationContainer } from '@react-navigation/native';

import { VexloLoader } from '../../Components/VexloLoader';
import { OfflineStack } from '../../Modules/Offline';
import { AuthenticationStack } from './AuthenticationStack';
import { documentTitle } from '../Navigation/documentTitle';
import { lazyScreen } from '../Navigation/lazyScreen';
import { navigationRef } from '../Navigation/navigationRef';
import { useAccountStore } from '../Stores/useAccountStore';
import { useAuthStore } from '../Stores/useAuthStore';
import { useConfigStore } from '../Stores/useConfigStore';
import { useLanguageStore } from '../Stores/useLanguageStore';
import { useLeadStore } from '../Stores/useLeadStore';
import { useDialogSemantics } from './useDialogSemantics';
import { useDocumentLanguage } from './useDocumentLanguage';
import { useNetworkStatus } from './useNetworkStatus';
import { useStoreHydration } from './useStoreHydration';

// The tab bar comes after sign-in: its code stays out of the first bundle. The
// offline stack does not, since it shows exactly when nothing can be fetched.
const loadTabs = () => import('./BottomTabs');
const BottomTabs = lazyScreen(loadTabs, 'BottomTabs');

/** The tab bar and its first tab, fetched while the sign-in form waits: signing in then waits for no code. */
export function preloadSignedIn(): Promise<void> {
  return BottomTabs.preload()
    .then(loadTabs)
    .then((tabs) => tabs.preloadHomeTab());
}

const hydrated = (state: { hasHydrated: boolean }) => state.hasHydrated;

/** Reacts to state only: the session, connectivity and hydration pick what shows. */
export function Navigation() {
  const ready = useStoreHydration([
    { hasHydrated: useAccountStore(hydrated) },
    { hasHydrated: useAuthStore(hydrated) },
    { hasHydrated: useConfigStore(hydrated) },
    { hasHydrated: useLanguageStore(hydrated) },
    { hasHydrated: useLeadStore(hydrated) },
  ]);
  const connected = useNetworkStatus();
  const authenticated = useAuthStore((state) => state.authenticated);
  // Every screen of the tab bar belongs to one account: another account starts them all afresh.
  const sessionKey = useAuthStore((state) => (state.account ? `${state.account.instance_dsn}/${state.account.user_id}` : ''));
  useDocumentLanguage();
  useDialogSemantics();

  let content: React.JSX.Element;
  if (!ready) content = <VexloLoader visible />;
  else if (connected === false) content = <OfflineStack />;
  else content = authenticated ? <BottomTabs key={sessionKey} /> : <AuthenticationStack />;

  return <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>{content}</NavigationContainer>;
}
