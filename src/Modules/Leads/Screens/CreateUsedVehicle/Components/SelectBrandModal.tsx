import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { UsedCarBrand } from '../../../Types/Budget';
import { filterBrands } from '../filterBrands';

export type SelectBrandModalProps = {
  visible: boolean;
  brands: UsedCarBrand[];
  handleConfirmBrand: (brand: UsedCarBrand) => void;
  onClose: () => void;
};

export function SelectBrandModal({ visible, brands, handleConfirmBrand, onClose }: SelectBrandModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => filterBrands(brands, searchText), [brands, searchText]);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <VexloHeader title={translate('label_brands')} handleBack={onClose} />
        <View style={styles.search}>
          <Ionicons name="arrow-back" size={25} color={colors.black} />
          <TextInput
            style={styles.field}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={translate('label_search')}
            placeholderTextColor={colors.grey600}
          />
        </View>
        {shown.map((brand, index) => (
          <Pressable key={`${brand.id}-${index}`} style={styles.row} onPress={() => handleConfirmBrand(brand)}>
            <VexloText>{brand.name}</VexloText>
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      margin: 10,
      paddingHorizontal: 10,
      borderWidth: 0.5,
      borderColor: colors.borderGrey,
      borderRadius: 6,
    },
    field: { flex: 1, paddingVertical: 8, fontSize: 16, color: colors.black },
    row: { paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: colors.borderGrey },
  });
