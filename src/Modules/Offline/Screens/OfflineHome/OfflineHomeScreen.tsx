import { StyleSheet, View } from 'react-native';

import { HomePlaceholder } from '../../../../Components/HomePlaceholder';
import { VexloHeader } from '../../../../Components/VexloHeader';
import { navigationRef } from '../../../../Core/Navigation/navigationRef';
import { resetToTabScreen } from '../../../../Core/Navigation/resetToTabScreen';
import { useNetworkStatus } from '../../../../Core/Root/useNetworkStatus';

/**
 * The offline module's home. Opened as a tab while connected, it offers the
 * way back to the task agenda; shown by the root while offline, it does not.
 */
export function OfflineHomeScreen() {
  const connected = useNetworkStatus();
  return (
    <View style={styles.screen}>
      <VexloHeader
        showBackButton={connected === true}
        handleBack={() => resetToTabScreen(navigationRef, 'TasksTab', 'TasksHome')}
      />
      <HomePlaceholder title="Modo sin conexión" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
