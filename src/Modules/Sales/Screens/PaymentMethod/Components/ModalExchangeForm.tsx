import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterUserModal } from '../../../../../Components/FilterUserModal';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { Branch, SaleInfo, UserListItem } from '../../../Types';
import { ChoiceRow } from '../../SaleForms/ChoiceRow';
import { FieldMessage } from '../../SaleForms/FieldMessage';
import {
  tradeInFill,
  typeTradeIn,
  validateTradeIn,
  type LinkMarker,
  type TradeInErrors,
  type TradeInField,
  type TradeInFormValues,
} from '../tradeInForm';
import { FullScreenDialog } from './FullScreenDialog';

type Props = {
  visible: boolean;
  saleInfo: SaleInfo;
  workshopList: Branch[];
  userList: UserListItem[];
  onClose: () => void;
  onSubmit: (values: TradeInFormValues) => void;
  fetchListUser: (branchCode: string) => void;
};

type Row = { field: TradeInField; labelKey: string; numeric?: boolean; required?: boolean };

const ROWS: readonly Row[] = [
  { field: 'intakeValue', labelKey: 'label_swap_data_page_value_of_take', numeric: true, required: true },
  { field: 'repairCost', labelKey: 'label_swap_data_page_cost_of_reparation', numeric: true },
  { field: 'estimatedSaleValue', labelKey: 'label_swap_data_page_value_of_sale_estimated', numeric: true },
  { field: 'profitability', labelKey: 'label_swap_data_page_rentability', numeric: true },
  { field: 'brand', labelKey: 'label_brand', required: true },
  { field: 'model', labelKey: 'label_model', required: true },
  { field: 'version', labelKey: 'label_version', required: true },
  { field: 'color', labelKey: 'label_color' },
  { field: 'year', labelKey: 'label_year', numeric: true },
  { field: 'kilometers', labelKey: 'label_kilometers', numeric: true },
  { field: 'domainName', labelKey: 'label_domain' },
  { field: 'expertReportNumber', labelKey: 'label_swap_data_page_number_of_expertise' },
];

/**
 * The used car handed in with the payment. Filled once from the sale it opens
 * with, it keeps what was typed across closings; it sends nothing itself.
 */
export function ModalExchangeForm({ visible, saleInfo, workshopList, userList, onClose, onSubmit, fetchListUser }: Props) {
  const { translate } = useTranslate();
  const [loaded] = useState(() => tradeInFill(saleInfo));
  const [form, setForm] = useState(loaded);
  const [marker, setMarker] = useState<LinkMarker>('none');
  const [inspectorName, setInspectorName] = useState(() => saleInfo.payment_methods?.trade_in_car?.inspection_user?.fullname ?? '');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [refused, setRefused] = useState(false);
  const [errors, setErrors] = useState<TradeInErrors>({});

  const change = (next: TradeInFormValues) => {
    setForm(next);
    if (refused) setErrors(validateTradeIn(next, translate, loaded));
  };

  const type = (field: TradeInField, value: string) => {
    const typed = typeTradeIn(form, marker, field, value, loaded);
    setMarker(typed.marker);
    change(typed.form);
  };

  const save = () => {
    const found = validateTradeIn(form, translate, loaded);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      setRefused(true);
      return;
    }
    onSubmit(form);
  };

  const users = userList.map((user) => ({ ...user, fullname: user.fullname ?? '' }));

  return (
    <FullScreenDialog
      visible={visible}
      title={translate('label_title_swap_data_page')}
      saveLabel={translate('label_save')}
      onBack={onClose}
      onRequestClose={onClose}
      onSave={save}
    >
      {ROWS.map(({ field, labelKey, numeric, required }) => (
        <View key={field} style={styles.field}>
          <VexloTextInput
            label={translate(labelKey)}
            accessibilityLabel={translate(labelKey)}
            value={form[field]}
            required={required}
            keyboardType={numeric ? 'numeric' : 'default'}
            autoCapitalize={field === 'domainName' ? 'characters' : undefined}
            onChangeText={(value) => type(field, value)}
          />
          <FieldMessage message={errors[field]} />
        </View>
      ))}
      <ChoiceRow caption="Inspector" value={inspectorName} icon="chevron-down" onPress={() => setPickerVisible(true)} />
      <View style={styles.field}>
        <VexloTextInput
          label={translate('label_swap_data_page_comments')}
          accessibilityLabel={translate('label_swap_data_page_comments')}
          value={form.comments}
          onChangeText={(value) => type('comments', value)}
        />
      </View>
      {visible ? (
        <FilterUserModal
          listUser={users}
          listWorkshop={workshopList.map((row) => ({ ...row, name: row.name ?? '', visible: row.visible ?? undefined }))}
          visible={pickerVisible}
          onClose={() => setPickerVisible(false)}
          handleSelectUser={(user) => {
            setPickerVisible(false);
            setInspectorName(user.fullname);
            change({ ...form, inspector: String(user.id) });
          }}
          fetchListUser={fetchListUser}
        />
      ) : null}
    </FullScreenDialog>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 14 } });
