/*
 * Shows the product types as a full-screen list and reports the one tapped. It holds no state of
 * its own: the owner decides when it is visible, and a tap goes straight to
 * handleSelectProductType with no separate confirming step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';
import type { BusinessType } from '../../../Types/LeadOrigin';
import { FullScreenModal } from '../../Components/FullScreenModal';

export type SelectProductTypeModalProps = {
  visible: boolean;
  productTypes: BusinessType[];
  /**
   * Receives the whole type, so the owner can look at its business_behavior as well as its code.
   * The modal does not close itself after this call.
   */
  handleSelectProductType: (type: BusinessType) => void;
  onClose: () => void;
};

/** Every type as received: hidden ones too, budgets apply no visibility rule. */
export function SelectProductTypeModal({ visible, productTypes, handleSelectProductType, onClose }: SelectProductTypeModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // The position is part of each row key, so two types sharing the code "0KM" still get different
  // keys, such as "0KM-0" and "0KM-3". The testID carries the code alone, which lets a test find a
  // row without knowing its place.
  return (
    <FullScreenModal
      visible={visible}
      animationType="fade"
      onClose={onClose}
      title={translate('label_title_select_type_of_product_page')}
    >
      <FlatList
        data={productTypes}
        keyExtractor={(type, index) => `${type.code}-${index}`}
        renderItem={({ item }) => (
          <VexloPressable style={styles.row} onPress={() => handleSelectProductType(item)} testID={`product-type-${item.code}`}>
            <VexloText style={styles.name}>{item.name}</VexloText>
            <Ionicons name="chevron-forward" size={20} color={colors.grey700} />
          </VexloPressable>
        )}
      />
    </FullScreenModal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 15,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.borderGrey,
    },
    name: { flex: 1 },
  }));
