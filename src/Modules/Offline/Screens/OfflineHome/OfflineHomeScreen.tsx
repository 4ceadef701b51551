/*
 * Draws the offline entry screen, whose button opens the lead list, and adapts it to the network
 * status. The same status decides three things: whether the header has a back button, whether the
 * no-connection notice shows, and whether a half-typed capture is opened again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { analyticsServiceOffline } from '../../../../Core/Analytics';
import { navigationRef } from '../../../../Core/Navigation/navigationRef';
import { resetToTabScreen } from '../../../../Core/Navigation/resetToTabScreen';
import { useOnFirstDisplay } from '../../../../Core/Presenter/screenEffects';
import { useNetworkStatus } from '../../../../Core/Root/useNetworkStatus';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { OfflineStackParamList } from '../../Navigation/OfflineStackParamList';
import { captureDraft } from '../LeadForm/captureDraft';

export type OfflineHomeScreenProps = NativeStackScreenProps<OfflineStackParamList, 'OfflineHome'>;

/**
 * The offline module's home. Opened as a tab while connected, it offers the
 * way back to the task agenda; shown by the root while offline, it does not.
 */
export function OfflineHomeScreen({ navigation }: OfflineHomeScreenProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const connected = useNetworkStatus();
  // A ref keeps this mark across renders without causing one; a newly mounted home starts at false
  // again.
  const resumed = useRef(false);

  // A failed log is swallowed, so it cannot surface as an unhandled rejection.
  useOnFirstDisplay(() => {
    analyticsServiceOffline.logScreenView({ module: 'Offline', screenName: 'OfflineHomeScreen' }).catch(() => undefined);
  });

  // The root starts this stack afresh when the connection drops: a capture left half typed opens again.
  useEffect(() => {
    // Only an exact false resumes the draft: a status not yet known waits for the next change,
    // which runs the effect again.
    if (connected !== false || resumed.current || !captureDraft.get()) return;
    // Marked before navigating, so a connection that returns and drops again while this home stays
    // mounted does not open the form twice.
    resumed.current = true;
    // The list goes in first so that going back from the form lands on it rather than on the home.
    navigation.navigate('LeadList');
    navigation.navigate('LeadRegister');
  }, [connected, navigation]);

  // A status that is neither true nor false is treated as offline here: no back button, and the
  // notice is shown.
  return (
    <View style={styles.screen}>
      <VexloHeader
        title={translate('label_offline_mode')}
        showBackButton={connected === true}
        handleBack={() => {
          // The status is checked again at the press. The reset goes through the root reference
          // because the tasks tab lies outside this stack.
          if (connected === true) resetToTabScreen(navigationRef, 'TasksTab', 'TasksHome');
        }}
      />
      <VexloPressable style={styles.leads} accessibilityRole="button" onPress={() => navigation.navigate('LeadList')}>
        <VexloText color={colors.white} weight="medium">
          {translate('label_leads_title')}
        </VexloText>
      </VexloPressable>
      {connected !== true ? (
        <VexloText fontSize={14} color={colors.grey600} style={styles.notice}>
          {translate('label_has_no_internet_connection')}
        </VexloText>
      ) : null}
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    leads: { margin: 16, paddingVertical: 14, borderRadius: 8, alignItems: 'center', backgroundColor: colors.primary },
    notice: { textAlign: 'center', marginTop: 12 },
  }));
