/*
 * Lets the user pick a date or a time with the phone's own picker. iOS gets a compact picker drawn
 * in place; otherwise a pressable field shows the value and opens Android's dialog. Both ways hand
 * the picked date to onChange, and the caller owns value.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, StyleSheet } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText/VexloText';
import type { VexloDatePickerProps } from './types';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';

// The platform pickers name locales with a hyphen.
const pickerLocale = (locale?: string) => locale?.replace('_', '-');

/**
 * Only the iOS picker is given locale, with its underscore replaced: "es_AR" becomes "es-AR".
 */
export function VexloDatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  mode = 'date',
  locale,
}: VexloDatePickerProps) {
  // The hooks stand above the platform branch, so they run in the same order on every render.
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        value={value}
        mode={mode}
        display="compact"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={pickerLocale(locale)}
        accentColor={colors.primary}
        onValueChange={(_event, date) => onChange(date)}
      />
    );
  }
  // Android has no picker that stays on screen: the field opens the system dialog.
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      // The field's text changes only once the caller passes the new value back.
      onValueChange: (_event, date) => onChange(date),
    });
  // For 10 May 2024 at 22:45 the field reads "10/05/2024", or "22:45" in time mode.
  return (
    <VexloPressable style={styles.field} onPress={open} accessibilityRole="button">
      <VexloText>{dayjs(value).format(mode === 'time' ? 'HH:mm' : 'DD/MM/YYYY')}</VexloText>
    </VexloPressable>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    field: {
      alignSelf: 'flex-start',
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderWidth: 0.75,
      borderColor: colors.borderGrey,
      borderRadius: 6,
      backgroundColor: colors.white,
    },
  }));
