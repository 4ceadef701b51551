/*
 * Draws the parts of the sale details that need no state of their own: the status row, the list of
 * options and the footer with its stamps. Everything shown comes from the sale or the options
 * passed in, and a tap goes straight to the callback received, so reading, navigating and changing
 * the status stay with the caller. The parts share one themed style factory and one date helper
 * that turns a missing date into an empty text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { formatDateWithTimezone } from '../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { SaleInfo } from '../../Types';
import type { SaleDetailsOption } from './getSaleDetailsOptions';

const DATE_TIME = 'DD/MM/YYYY HH:mm';
/**
 * An absent or empty date gives an empty text without reaching the formatter. Without a pattern
 * the formatter's own default applies, as in the status row.
 */
const when = (dt: string | null | undefined, pattern?: string) => (dt ? formatDateWithTimezone(dt, pattern) : '');

/** The status, which a tap offers to change. */
export function StatusRow({ saleInfo, onPress }: { saleInfo: SaleInfo; onPress: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // A sale without a status still gets a full row, with a grey bar and an empty name. The grey
  // replaces only a null or undefined colour, and the edited label stays even when its date is
  // empty.
  return (
    <VexloPressable testID="sale-status-row" accessibilityRole="button" style={styles.statusRow} onPress={onPress}>
      <View style={[styles.bar, { backgroundColor: saleInfo.status?.sale_status_color ?? colors.grey400 }]} />
      <View style={styles.grow}>
        <VexloText fontSize={12} color={colors.grey600}>
          {translate('label_status')}
        </VexloText>
        <VexloText>{saleInfo.status?.name ?? ''}</VexloText>
        <VexloText fontSize={10} color={colors.grey600}>
          {`${translate('label_edited_on')} ${when(saleInfo.status_dt)}`}
        </VexloText>
      </View>
      <Ionicons name="chevron-down" size={20} color={colors.grey700} />
    </VexloPressable>
  );
}

/**
 * The rows keep the order of the array. Each key must be unique, as it identifies the row to React
 * and also forms the testID by which tests find it.
 */
export function OptionRows({ options }: { options: SaleDetailsOption[] }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <View>
      {options.map((option) => (
        <VexloPressable
          key={option.key}
          testID={`sale-option-${option.key}`}
          accessibilityRole="button"
          style={styles.option}
          onPress={option.open}
        >
          <VexloText style={styles.grow}>{option.label}</VexloText>
          <Ionicons name="chevron-forward" size={20} color={colors.borderGrey} />
        </VexloPressable>
      ))}
    </View>
  );
}

/** The id, who created the sale and when, and the last edit when there is one. */
export function SaleFooter({ saleInfo }: { saleInfo: SaleInfo }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // A plain function called while rendering, not a component, so recreating it on each render
  // remounts nothing. A missing date or name leaves its half of the text empty.
  const stamp = (icon: 'add' | 'pencil', dt: string | null | undefined, fullname: string | null | undefined) => (
    <View style={styles.stamp}>
      <View style={styles.stampIcon}>
        <Ionicons name={icon} size={10} color={colors.white} />
      </View>
      <VexloText fontSize={10} color={colors.grey700}>
        {`${when(dt, DATE_TIME)} ${fullname ?? ''}`}
      </VexloText>
    </View>
  );
  // The creation stamp is drawn even without data, whereas the edit stamp depends on its date: a
  // sale with an updated user but no updated date shows the first stamp alone.
  return (
    <View style={styles.footer}>
      <VexloText fontSize={10} color={colors.grey700}>
        {`ID: # ${String(saleInfo.id ?? '')}`}
      </VexloText>
      {stamp('add', saleInfo.created?.dt, saleInfo.created?.user?.fullname)}
      {saleInfo.updated?.dt ? stamp('pencil', saleInfo.updated.dt, saleInfo.updated.user?.fullname) : null}
    </View>
  );
}

/**
 * The status row centres its children, so the bar stretches itself to fill the row's height.
 * `grow` takes the free width, which pushes the chevrons to the right edge. The bar's colour is
 * added inline because it comes from the sale and not from the theme.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      paddingRight: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
    grow: { flex: 1 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    footer: { padding: 16, gap: 6 },
    stamp: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    stampIcon: {
      width: 14,
      height: 14,
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.iconTabUnfocused,
    },
  }));
