import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { BusinessType } from '../../../Types/LeadOrigin';

export type SelectProductTypeModalProps = {
  visible: boolean;
  productTypes: BusinessType[];
  handleSelectProductType: (type: BusinessType) => void;
  onClose: () => void;
};

/** Every type as received: hidden ones too, budgets apply no visibility rule. */
export function SelectProductTypeModal({ visible, productTypes, handleSelectProductType, onClose }: SelectProductTypeModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page}>
        <VexloHeader title={translate('label_title_select_type_of_product_page')} handleBack={onClose} />
        <FlatList
          data={productTypes}
          keyExtractor={(type, index) => `${type.code}-${index}`}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => handleSelectProductType(item)} testID={`product-type-${item.code}`}>
              <VexloText style={styles.name}>{item.name}</VexloText>
              <Ionicons name="chevron-forward" size={20} color={colors.grey700} />
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 15,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.borderGrey,
    },
    name: { flex: 1 },
  });
