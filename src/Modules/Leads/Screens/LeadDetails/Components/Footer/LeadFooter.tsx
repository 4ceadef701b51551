import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { formatDateWithTimezone } from '../../../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import type { LeadInfo } from '../../../../Types/LeadInfo';

const STAMP = 'DD/MM/YYYY HH:mm';

/** The lead's id and when (in the user's zone) and by whom it was created and last changed. */
export function LeadFooter({ leadInfo }: { leadInfo: LeadInfo }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { created, modified } = leadInfo;
  const line = (icon: ComponentProps<typeof Ionicons>['name'], dt: string, name: string) => (
    <View style={styles.line}>
      <View style={styles.icon}>
        <Ionicons name={icon} size={8} color={colors.white} />
      </View>
      <VexloText fontSize={10}>{`${formatDateWithTimezone(dt, STAMP)} ${name}`}</VexloText>
    </View>
  );
  return (
    <View style={styles.footer}>
      <VexloText fontSize={10}>{`ID: # ${leadInfo.id}`}</VexloText>
      {line('add', created?.dt ?? '', created?.user?.fullname ?? '')}
      {/* The read names no one for the change: a name shows only when the record carries one. */}
      {modified?.dt ? line('pencil', modified.dt, modified.user?.fullname ?? '') : null}
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    footer: { paddingHorizontal: 20, paddingVertical: 15, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    icon: { width: 12, height: 12, borderRadius: 2, backgroundColor: colors.grey500, alignItems: 'center', justifyContent: 'center' },
  }));
