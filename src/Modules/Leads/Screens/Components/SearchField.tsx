import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Submitting blurs the field too, so a search that runs when editing ends runs here once. */
  onBlur?: () => void;
  iconSize?: number;
  /** The box's place on its page (margins). */
  style?: StyleProp<ViewStyle>;
};

/** The framed search box of the lead pickers: its arrow only marks the field, and it has no clear glyph. */
export function SearchField({ value, onChangeText, onBlur, iconSize = 25, style }: SearchFieldProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  return (
    <View style={[styles.box, style]}>
      <Ionicons name="arrow-back" size={iconSize} color={colors.black} />
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={translate('label_search')}
        placeholderTextColor={colors.grey600}
        numberOfLines={1}
        returnKeyType="search"
      />
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 10,
      borderWidth: 0.5,
      borderColor: colors.borderGrey,
      borderRadius: 6,
    },
    field: { flex: 1, paddingVertical: 8, fontSize: 16, color: colors.black },
  });
