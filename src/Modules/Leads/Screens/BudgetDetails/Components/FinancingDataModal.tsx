import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  CREDIT_INPUTS,
  CREDIT_PLACEHOLDERS,
  creditLabels,
  creditOrigin,
  DealFieldInput,
  EMPTY_CREDIT,
  toggleFlag,
  useDealForm,
  validateCredit,
  type CreditOrigin,
  type CreditValues,
} from '../../../../../Components/DealForms';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { FullScreenModal } from '../../Components/FullScreenModal';
import type { EditorBudget } from '../budgetRecord';

export type FinancingDataModalProps = {
  visible: boolean;
  budgetInfo: EditorBudget;
  onClose: () => void;
  onSubmit: (values: CreditValues, origin: CreditOrigin | undefined) => void;
};

/** The credit with which the customer pays part of the budget. */
export function FinancingDataModal({ visible, budgetInfo, onClose, onSubmit }: FinancingDataModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const labels = creditLabels(translate);
  const deal = useDealForm<CreditValues, CreditOrigin>({ form: EMPTY_CREDIT, origin: undefined }, (form, origin) =>
    validateCredit(form, origin, 'budget', translate),
  );
  const [record, setRecord] = useState<EditorBudget | null>(null);

  // Each read reloads the form, only when the budget has a credit.
  if (budgetInfo !== record) {
    setRecord(budgetInfo);
    const credit = budgetInfo.payment_methods?.credit;
    if (credit) {
      const origin = creditOrigin(credit, 'budget');
      deal.load(origin.shown, origin);
    }
  }

  const ticked = deal.form.applyToSalePrice === '1';
  // The box sits after the commission, as the budget's form lists it.
  const box = (
    <View key="applyToSalePrice" style={styles.field}>
      <VexloText fontSize={14}>{labels.applyToSalePrice}</VexloText>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={labels.applyToSalePrice}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        style={[styles.box, ticked ? styles.ticked : null]}
        onPress={() => deal.change({ ...deal.form, applyToSalePrice: toggleFlag(deal.form.applyToSalePrice) })}
      >
        {ticked ? <Ionicons name="checkmark" size={18} color={colors.white} /> : null}
      </Pressable>
    </View>
  );

  return (
    <FullScreenModal
      visible={visible}
      animationType="slide"
      onClose={onClose}
      title={translate('label_detail_budget_page_financing_data')}
      titleRight={translate('label_save')}
      handleRightButton={() => deal.check() && onSubmit(deal.form, deal.origin)}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {CREDIT_INPUTS.flatMap((field) => [
          field === 'insuredAmount' ? box : null,
          <DealFieldInput
            key={field}
            label={labels[field]}
            value={deal.form[field]}
            required={field === 'bank'}
            numeric={field !== 'bank'}
            placeholder={CREDIT_PLACEHOLDERS[field]}
            error={deal.errors[field]}
            onChangeText={(value) => deal.change({ ...deal.form, [field]: value })}
          />,
        ])}
      </ScrollView>
    </FullScreenModal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 40 },
    field: { marginTop: 14 },
    box: {
      width: 20,
      height: 20,
      marginTop: 8,
      borderWidth: 1,
      borderColor: colors.grey700,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ticked: { backgroundColor: colors.blue },
  }));
