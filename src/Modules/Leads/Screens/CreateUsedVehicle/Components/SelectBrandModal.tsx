/*
 * Shows the brands full screen with a search box and reports the one pressed. The parent owns both
 * the list and the visibility: pressing a brand only calls `handleConfirmBrand`, and the modal
 * goes away when the parent sets `visible` to false. The search text is the only state kept here.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { UsedCarBrand } from '../../../Types/Budget';
import { SearchBox } from '../../../../../Components/SearchBox/SearchBox';
import { KeyboardArea } from '../../../../../Core/Keyboard';
import { VexloPressable } from '../../../../../Core/Touch';
import { filterBrands } from '../filterBrands';

export type SelectBrandModalProps = {
  visible: boolean;
  brands: UsedCarBrand[];
  handleConfirmBrand: (brand: UsedCarBrand) => void;
  /**
   * Called from the header's back control and, through `onRequestClose`, from Android's back
   * button; no brand is reported.
   */
  onClose: () => void;
};

export function SelectBrandModal({ visible, brands, handleConfirmBrand, onClose }: SelectBrandModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Lives as long as the component is mounted, so hiding the modal through `visible` does not
  // clear it.
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => filterBrands(brands, searchText), [brands, searchText]);
  // `keyboardShouldPersistTaps="handled"` lets a press on a brand count while the keyboard is
  // open; otherwise the first tap would only close the keyboard. The row key joins id and index,
  // so two brands with the same id still get distinct keys.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <KeyboardArea>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <VexloHeader title={translate('label_brands')} handleBack={onClose} />
          <SearchBox value={searchText} onChangeText={setSearchText} style={styles.search} />
          {shown.map((brand, index) => (
            <VexloPressable key={`${brand.id}-${index}`} style={styles.row} onPress={() => handleConfirmBrand(brand)}>
              <VexloText>{brand.name}</VexloText>
            </VexloPressable>
          ))}
        </ScrollView>
      </KeyboardArea>
    </Modal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    search: { margin: 10 },
    row: { paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: colors.borderGrey },
  }));
