import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { FullScreenModal } from '../../Components/FullScreenModal';
import type { EditorBudget } from '../budgetRecord';
import {
  EMPTY_FINANCING_DATA,
  FINANCING_FIELDS,
  financingDataFrom,
  financingLabels,
  toggleApplyToSalePrice,
  validateFinancingData,
  type FinancingData,
  type FinancingErrors,
  type FinancingField,
} from '../financingData';
import { FieldError } from './FieldError';

export type FinancingDataModalProps = {
  visible: boolean;
  budgetInfo: EditorBudget;
  onClose: () => void;
  onSubmit: (values: FinancingData, loaded: FinancingData | undefined) => void;
};

const PLACEHOLDERS: Partial<Record<FinancingField, string>> = {
  financedAmount: 'ej. 1210',
  bank: 'bank',
  interestRate: 'ej. 20',
  installments: 'ej. 15',
  installmentValue: 'ej. 4',
  commission: 'ej. 1000',
  insuredAmount: 'ej. 1000',
};

/** The credit with which the customer pays part of the budget. */
export function FinancingDataModal({ visible, budgetInfo, onClose, onSubmit }: FinancingDataModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const labels = financingLabels(translate);
  const [form, setForm] = useState<FinancingData>(EMPTY_FINANCING_DATA);
  const [loaded, setLoaded] = useState<FinancingData | undefined>(undefined);
  const [errors, setErrors] = useState<FinancingErrors>({});
  const [submitted, setSubmitted] = useState(false);
  const [record, setRecord] = useState<EditorBudget | null>(null);

  // Each read reloads the form, only when the budget has a credit.
  if (budgetInfo !== record) {
    setRecord(budgetInfo);
    const credit = budgetInfo.payment_methods?.credit;
    if (credit) {
      const fresh = financingDataFrom(credit);
      setForm(fresh);
      setLoaded(fresh);
      setErrors({});
    }
  }

  const change = (field: FinancingField, value: string) => {
    const next = { ...form, [field]: value };
    setForm(next);
    if (submitted) setErrors(validateFinancingData(next, translate, loaded));
  };

  const save = () => {
    const found = validateFinancingData(form, translate, loaded);
    setSubmitted(true);
    setErrors(found);
    if (Object.keys(found).length === 0) onSubmit(form, loaded);
  };

  const ticked = form.applyToSalePrice === '1';
  return (
    <FullScreenModal
      visible={visible}
      animationType="slide"
      onClose={onClose}
      title={translate('label_detail_budget_page_financing_data')}
      titleRight={translate('label_save')}
      handleRightButton={save}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FINANCING_FIELDS.map((field) =>
          field === 'applyToSalePrice' ? (
            <View key={field} style={styles.field}>
              <VexloText fontSize={14}>{labels.applyToSalePrice}</VexloText>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={labels.applyToSalePrice}
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                style={[styles.box, ticked ? styles.ticked : null]}
                onPress={() => change('applyToSalePrice', toggleApplyToSalePrice(form.applyToSalePrice))}
              >
                {ticked ? <Ionicons name="checkmark" size={18} color={colors.white} /> : null}
              </Pressable>
            </View>
          ) : (
            <View key={field} style={styles.field}>
              <VexloTextInput
                label={labels[field]}
                value={form[field]}
                required={field === 'bank'}
                keyboardType={field === 'bank' ? 'default' : 'numeric'}
                placeholder={PLACEHOLDERS[field]}
                placeholderTextColor={colors.grey600}
                onChangeText={(text) => change(field, text)}
              />
              <FieldError message={errors[field]} />
            </View>
          ),
        )}
      </ScrollView>
    </FullScreenModal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 40 },
    field: { marginBottom: 14 },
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
  });
