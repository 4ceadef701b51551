/*
 * Draws the centred, read-only card for a closed lead. It holds no state and has no handlers: the
 * record and the status come in as props, the colours and the heading from the theme and the
 * translations. Parts of the record that may be absent are handled one by one, so an incomplete
 * record still gives a card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { formatDate } from '../../../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import type { LeadDesist } from '../../../../Types/LeadInfo';

/**
 * `status` is drawn exactly as it arrives, so the caller passes text ready to be read.
 */
export type DesistDetailsProps = { desist: LeadDesist; status: string };

/** The card of a closed lead: when (on the phone's own clock), with which status, why and by whom. */
export function DesistDetails({ desist, status }: DesistDetailsProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // A missing date or name takes its whole line away, while missing comments become an empty text
  // that stays in the column.
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <FontAwesome5 name="exclamation" solid size={35} color={colors.white} />
      </View>
      {desist.dt ? <VexloText fontSize={10}>({formatDate(desist.dt, 'DD/MM/YYYY HH:mm')})</VexloText> : null}
      <VexloText fontSize={18}>{translate('label_lead_closed')}</VexloText>
      <VexloText weight="bold" fontSize={14}>
        {status}
      </VexloText>
      <VexloText fontSize={12} color={colors.grey600} textAlign="center">
        {desist.comments ?? ''}
      </VexloText>
      {desist.user?.fullname ? (
        <VexloText weight="bold" fontSize={12} color={colors.grey600}>
          {desist.user.fullname}
        </VexloText>
      ) : null}
    </View>
  );
}

/**
 * Radius 30 is half of the badge's side of 60, which makes it a circle; change one and the other
 * must follow.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      gap: 4,
      paddingVertical: 15,
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGrey,
    },
    badge: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: colors.grey500,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 6,
    },
  }));
