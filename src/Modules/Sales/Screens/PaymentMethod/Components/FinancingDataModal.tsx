import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloCheckBox } from '../../../../../Components/VexloCheckBox/VexloCheckBox';
import { VexloSelectModal } from '../../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { formatDate } from '../../../../../Core/Dates';
import { useThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { CreditStatus } from '../../../Operations/saleEdit';
import type { SaleCredit, SaleInfo } from '../../../Types';
import { ChoiceRow } from '../../SaleForms/ChoiceRow';
import { DateDialog } from '../../SaleForms/DateDialog';
import { FieldMessage } from '../../SaleForms/FieldMessage';
import { pickedDay, refill } from '../../SaleForms/formValues';
import {
  FINANCING_DEFAULTS,
  financingFill,
  toggleFlag,
  validateFinancing,
  type FinancingErrors,
  type FinancingField,
  type FinancingFormValues,
} from '../financingForm';
import { FullScreenDialog } from './FullScreenDialog';
import { SectionBand } from './SectionBand';

type Props = {
  visible: boolean;
  saleInfo: SaleInfo;
  creditStatusList: CreditStatus[];
  onClose: () => void;
  onSubmit: (values: FinancingFormValues) => void;
};

type Row = { field: FinancingField; labelKey: string; suffix?: string; placeholder: string; numeric?: boolean; required?: boolean };

const ROWS: readonly Row[] = [
  { field: 'financedAmount', labelKey: 'label_financing_data_page_amount_financed', placeholder: 'ej. 1210', numeric: true },
  { field: 'bank', labelKey: 'label_financing_data_page_bank', placeholder: 'bank', required: true },
  { field: 'interestRate', labelKey: 'label_financing_data_page_interest_quota', suffix: ' %', placeholder: 'ej. 20', numeric: true },
  { field: 'installments', labelKey: 'label_financing_data_page_number_of_quotas', placeholder: 'ej. 15', numeric: true },
  { field: 'installmentValue', labelKey: 'label_financing_data_page_value_quota', placeholder: 'ej. 4', numeric: true },
  { field: 'commission', labelKey: 'label_financing_data_page_commission_or_broken', placeholder: 'ej. 1000', numeric: true },
  { field: 'insuredAmount', labelKey: 'label_financing_data_page_secured_amount', placeholder: 'ej. 1000', numeric: true },
];

/** The credit that pays part of a sale, with its status and the status date; it sends nothing itself. */
export function FinancingDataModal({ visible, saleInfo, creditStatusList, onClose, onSubmit }: Props) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  const credit = saleInfo.payment_methods?.credit;
  const [loaded, setLoaded] = useState(() => (credit ? financingFill(credit) : FINANCING_DEFAULTS));
  const [form, setForm] = useState(loaded);
  const [filledFrom, setFilledFrom] = useState<SaleCredit | null | undefined>(credit);
  const [refused, setRefused] = useState(false);
  const [errors, setErrors] = useState<FinancingErrors>({});
  const [statusVisible, setStatusVisible] = useState(false);
  const [dateVisible, setDateVisible] = useState(false);

  if (credit !== filledFrom) {
    // A new credit from a saved update fills the form again; what the seller typed and did not save stays.
    setFilledFrom(credit);
    if (credit) {
      const next = financingFill(credit);
      setForm(refill(form, loaded, next));
      setLoaded(next);
    }
  }

  const change = (next: FinancingFormValues) => {
    setForm(next);
    if (refused) setErrors(validateFinancing(next, translate, loaded));
  };

  const save = () => {
    const found = validateFinancing(form, translate, loaded);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      setRefused(true);
      return;
    }
    onSubmit(form);
  };

  const statusOptions = creditStatusList.map((row) => ({ label: row.name, value: row.code }));
  const statusName = creditStatusList.find((row) => row.code === form.status)?.name ?? '';

  return (
    <FullScreenDialog
      visible={visible}
      title={translate('label_payment_method_page_financing_data')}
      saveLabel={translate('label_save')}
      onBack={onClose}
      onSave={save}
    >
      <SectionBand title={translate('label_financing_data_page_financing')} />
      {ROWS.map(({ field, labelKey, suffix, placeholder, numeric, required }) => (
        <View key={field} style={styles.field}>
          <VexloTextInput
            label={`${translate(labelKey)}${suffix ?? ''}`}
            accessibilityLabel={`${translate(labelKey)}${suffix ?? ''}`}
            value={form[field]}
            required={required}
            placeholder={placeholder}
            placeholderTextColor={colors.grey600}
            keyboardType={numeric ? 'numeric' : 'default'}
            onChangeText={(value) => change({ ...form, [field]: value })}
          />
          <FieldMessage message={errors[field]} />
        </View>
      ))}
      <View style={styles.field}>
        <VexloText fontSize={14}>{translate('label_financing_data_page_apply_price_of_sale')}</VexloText>
        <VexloCheckBox
          accessibilityLabel={translate('label_financing_data_page_apply_price_of_sale')}
          value={form.applyToSalePrice === '1'}
          onChange={() => change({ ...form, applyToSalePrice: toggleFlag(form.applyToSalePrice) })}
        />
      </View>
      <SectionBand title={translate('label_financing_data_page_status_of_financing')} />
      <ChoiceRow caption={translate('label_financing_data_page_status')} value={statusName} icon={null} onPress={() => setStatusVisible(true)} />
      <ChoiceRow
        caption={translate('label_financing_data_page_date_status')}
        value={form.statusDate ? formatDate(form.statusDate) : ''}
        icon={null}
        onPress={() => setDateVisible(true)}
      />
      <VexloSelectModal
        visible={statusVisible}
        options={statusOptions}
        onClose={() => setStatusVisible(false)}
        onValueChange={(status) => change({ ...form, status })}
      />
      <DateDialog
        visible={dateVisible}
        onCancel={() => setDateVisible(false)}
        onConfirm={(date) => {
          setDateVisible(false);
          change({ ...form, statusDate: pickedDay(date) });
        }}
      />
    </FullScreenDialog>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 14 } });
