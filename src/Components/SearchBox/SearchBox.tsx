import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VexloField } from '../VexloField/VexloField';
import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Left out, the field offers no clear glyph (the pickers clear by typing). */
  onClear?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The search field's look, shared by the search box and the option dialogs. */
export function SearchBox({ value, onChangeText, onClear, onBlur, style }: SearchBoxProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  return (
    <View style={[styles.box, style]}>
      {/* Only a sign of what the field is for: it takes no presses, and the field itself says "search". */}
      <Ionicons name="arrow-back" size={25} color={colors.black} aria-hidden />
      <VexloField
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={translate('label_search')}
        accessibilityLabel={translate('label_search')}
        placeholderTextColor={colors.grey500}
        numberOfLines={1}
        returnKeyType="search"
      />
      {onClear && value !== '' ? (
        <VexloPressable
          testID="search-clear"
          onPress={onClear}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('clear_search')}
        >
          <Ionicons name="close" size={20} color={colors.black} />
        </VexloPressable>
      ) : null}
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 10,
      borderWidth: 0.5,
      borderColor: colors.borderGrey,
      borderRadius: 8,
      backgroundColor: colors.white,
    },
    field: { flex: 1, paddingVertical: 10, fontSize: 16, color: colors.black },
  }));
