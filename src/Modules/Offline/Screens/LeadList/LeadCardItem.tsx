/*
 * Draws one captured lead as a card for the offline list and decides what its right edge offers. A
 * press on the body opens the details with the lead itself as route parameter. While connected, an
 * unsent lead shows either a notice that it is on its way or its age with a send button, which
 * hands the lead back to the list through handleSyncLead. The card sends nothing itself: the wait
 * is worked out from the lead and the phone's clock, plus the list's inFlight flag.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { getDateUntilNow } from '../../../../Core/Dates/dateHelpers';
import { useNetworkStatus } from '../../../../Core/Root/useNetworkStatus';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { OfflineLeadWithSync } from '../../Types/OfflineLead';
import { phoneNow } from '../../Types/phoneClock';
import { sendWaitLeft } from '../../Types/sendWait';
import { isUnsent } from './shownLeads';

export type LeadCardItemProps = {
  item: OfflineLeadWithSync;
  navigation: { navigate(route: 'LeadDetails', params: { lead: OfflineLeadWithSync }): void };
  handleSyncLead(lead: OfflineLeadWithSync): void;
  /** A lead on its way to the back-end offers no second send. */
  inFlight: boolean;
};

/** Whether a send started here, in another tab or before a reload may still be on its way; drawn again when it no longer can. */
function useOnItsWay(item: OfflineLeadWithSync): boolean {
  // The count itself is never read; raising it only forces a render, which measures the wait
  // again.
  const [, setTick] = useState(0);
  const left = sendWaitLeft(item, phoneNow());
  // One timer covers the rest of the wait: with left at 5000 it fires after five seconds, the tick
  // renders the card, and once left is 0 or less no timer is set and the hook answers false. A new
  // left or item clears the old timer first, as does unmounting, so no tick reaches a card that is
  // gone.
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setTick((tick) => tick + 1), left);
    return () => clearTimeout(timer);
  }, [left, item]);
  return left > 0;
}

export function LeadCardItem({ item, navigation, handleSyncLead, inFlight }: LeadCardItemProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const connected = useNetworkStatus();
  const unsent = isUnsent(item);
  // The hook must stay left of the ||: placed after inFlight it would be skipped whenever that is
  // true, and React needs the same hooks in the same order on each render.
  const onItsWay = useOnItsWay(item) || inFlight;

  // Only a connected value of exactly true opens the side column, so any other state draws the
  // card as offline. The two conditions differ in onItsWay alone and never hold together.
  return (
    <View testID="offline-lead-card">
      <View style={styles.card}>
        <View style={styles.bar} />
        <VexloPressable style={styles.body} onPress={() => navigation.navigate('LeadDetails', { lead: item })}>
          <VexloText fontSize={12} weight="bold">
            {item.businessTypeName}
          </VexloText>
          <VexloText fontSize={16} weight="bold">
            {`${item.firstname} ${item.lastname}`}
          </VexloText>
          <VexloText fontSize={12}>{`${item.businessTypeName} - ${item.subOriginName}`}</VexloText>
          <View style={styles.chips}>
            <View style={[styles.chip, styles.userChip]}>
              <VexloText fontSize={12} weight="bold" color={colors.grey700}>
                {item.assignedUserFullName}
              </VexloText>
            </View>
            <View style={[styles.chip, { backgroundColor: unsent ? colors.lightRed : colors.lightGreen }]}>
              <VexloText fontSize={12} weight="bold" color={colors.white}>
                {translate(unsent ? 'label_pending_sync' : 'label_synchronized')}
              </VexloText>
            </View>
          </View>
        </VexloPressable>
        {connected === true && unsent && onItsWay ? (
          <View style={styles.side}>
            <VexloText fontSize={12} color={colors.grey600} style={styles.wait}>
              {localeTranslate('offline_lead_card_on_its_way')}
            </VexloText>
          </View>
        ) : null}
        {connected === true && unsent && !onItsWay ? (
          <View style={styles.side}>
            <VexloText fontSize={12} color={colors.grey600}>
              {item.createdAt ? getDateUntilNow(item.createdAt, translate) : ''}
            </VexloText>
            <VexloPressable style={styles.send} accessibilityRole="button" onPress={() => handleSyncLead(item)}>
              <VexloText fontSize={12} weight="bold" color={colors.white}>
                {translate('label_synchronize')}
              </VexloText>
            </VexloPressable>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: { flexDirection: 'row', paddingVertical: 10, paddingRight: 12, backgroundColor: colors.white },
    bar: { width: 4, backgroundColor: colors.grey400, marginRight: 10, borderRadius: 2 },
    body: { flex: 1, gap: 2 },
    chips: { flexDirection: 'row', gap: 6, marginTop: 6, flexWrap: 'wrap' },
    chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
    userChip: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey300 },
    side: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
    wait: { maxWidth: 120, textAlign: 'right' },
    send: { backgroundColor: colors.primary, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderGrey },
  }));
