import { createElement, type CSSProperties } from 'react';

import { fontFamilies, useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { fromInputValue, toInputValue } from './dateInputValue';
import type { VexloDatePickerProps } from './types';
import { useTranslate } from '../../Core/Translation/useTranslate';

/** In the browser the picker is the browser's own date or time field. */
export function VexloDatePicker({ value, onChange, minimumDate, maximumDate, mode = 'date', label }: VexloDatePickerProps) {
  const styles = makeStyles(useThemeColors());
  const { localeTranslate } = useTranslate();
  return createElement('input', {
    type: mode,
    'aria-label': label ?? localeTranslate(mode === 'time' ? 'pick_time' : 'pick_date'),
    value: toInputValue(value, mode),
    min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
    max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
    onChange: (event: { target: { value: string } }) => {
      // Clearing the field picks nothing: the value shown stays the caller's.
      const picked = fromInputValue(event.target.value, mode, value);
      if (picked) onChange(picked);
    },
    style: styles.input,
  });
}

// A DOM element takes CSS, not a native style sheet.
const makeStyles = themedStyles((colors: ThemeColors): Record<'input', CSSProperties> => ({
  input: {
    padding: 8,
    fontSize: 16,
    fontFamily: fontFamilies.main,
    color: colors.black,
    border: `0.75px solid ${colors.borderGrey}`,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
}));
