import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FilterUserModal } from '../../../../../Components/FilterUserModal/FilterUserModal';
import type { Branch, UserListItem } from '../../../../../Components/FilterUserModal/types';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { FullScreenModal } from '../../Components/FullScreenModal';
import type { EditorBudget } from '../budgetRecord';
import {
  applyLinkedRules,
  EMPTY_EXCHANGE_DATA,
  EXCHANGE_AMOUNTS,
  EXCHANGE_FIELDS,
  exchangeDataFrom,
  exchangeLabels,
  isExchangeRequired,
  typeInExchangeData,
  validateExchangeData,
  type ExchangeData,
  type ExchangeErrors,
  type ExchangeField,
  type LinkMarker,
} from '../exchangeData';
import { FieldError } from './FieldError';

export type ExchangeDataModalProps = {
  visible: boolean;
  budgetInfo: EditorBudget;
  workshopList: Branch[];
  userList: UserListItem[];
  onClose: () => void;
  /** The values, and the form as the budget loaded it (to read loaded figures as stored). */
  onSubmit: (values: ExchangeData, loaded: ExchangeData | undefined) => void;
  fetchListUser: (branchCode: string) => void;
};

const PLACEHOLDERS: Partial<Record<ExchangeField, string>> = {
  intakeValue: 'ej. 2000',
  repairCost: 'ej. 500',
  estimatedSaleValue: 'ej. 2500',
  profitability: 'ej. 20',
};
const NUMERIC: readonly ExchangeField[] = [...EXCHANGE_AMOUNTS, 'year', 'kilometers'];

/** The vehicle handed in as part of the payment, with profitability and resale estimate kept consistent. */
export function ExchangeDataModal({ visible, budgetInfo, workshopList, userList, onClose, onSubmit, fetchListUser }: ExchangeDataModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const labels = exchangeLabels(translate);
  const [form, setForm] = useState<ExchangeData>(EMPTY_EXCHANGE_DATA);
  const [loaded, setLoaded] = useState<ExchangeData | undefined>(undefined);
  const [marker, setMarker] = useState<LinkMarker>('none');
  const [inspectorName, setInspectorName] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [errors, setErrors] = useState<ExchangeErrors>({});
  const [submitted, setSubmitted] = useState(false);
  const [record, setRecord] = useState<EditorBudget | null>(null);

  // Each read of the budget reloads the form, but only when it has a trade-in vehicle.
  if (budgetInfo !== record) {
    setRecord(budgetInfo);
    const tradeIn = budgetInfo.payment_methods?.trade_in_car;
    if (tradeIn) {
      const fresh = exchangeDataFrom(tradeIn);
      setForm(applyLinkedRules(fresh, ['intakeValue', 'repairCost', 'estimatedSaleValue', 'profitability'], marker));
      setLoaded(fresh);
      setInspectorName(tradeIn.inspection_user?.fullname ?? '');
      setErrors({});
    }
  }

  const change = (field: ExchangeField, value: string) => {
    const next = typeInExchangeData(form, marker, field, value);
    setForm(next.form);
    setMarker(next.marker);
    if (submitted) setErrors(validateExchangeData(next.form, labels, translate, loaded));
  };

  const save = () => {
    const found = validateExchangeData(form, labels, translate, loaded);
    setSubmitted(true);
    setErrors(found);
    if (Object.keys(found).length === 0) onSubmit(form, loaded);
  };

  const chooseInspector = (user: UserListItem) => {
    setPickerVisible(false);
    setForm((current) => ({ ...current, inspector: String(user.id) }));
    setInspectorName(user.fullname);
  };

  return (
    <FullScreenModal
      visible={visible}
      animationType="slide"
      onClose={onClose}
      title={translate('label_title_swap_data_page')}
      titleRight={translate('label_save')}
      handleRightButton={save}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {EXCHANGE_FIELDS.map((field) =>
          field === 'inspector' ? (
            <Pressable key={field} accessibilityRole="button" style={styles.picker} onPress={() => setPickerVisible(true)}>
              <View style={styles.pickerText}>
                <VexloText fontSize={14}>{labels.inspector}</VexloText>
                <VexloText>{inspectorName}</VexloText>
              </View>
              <Ionicons name="chevron-down" size={20} color={colors.grey600} />
            </Pressable>
          ) : (
            <View key={field} style={styles.field}>
              <VexloTextInput
                label={labels[field]}
                value={form[field]}
                required={isExchangeRequired(field)}
                keyboardType={NUMERIC.includes(field) ? 'numeric' : 'default'}
                placeholder={PLACEHOLDERS[field]}
                placeholderTextColor={colors.grey600}
                multiline={field === 'comments'}
                onChangeText={(text) => change(field, text)}
              />
              <FieldError message={errors[field]} />
            </View>
          ),
        )}
      </ScrollView>
      {visible ? (
        <FilterUserModal
          visible={pickerVisible}
          listUser={userList}
          listWorkshop={workshopList}
          onClose={() => setPickerVisible(false)}
          handleSelectUser={chooseInspector}
          fetchListUser={fetchListUser}
        />
      ) : null}
    </FullScreenModal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 40 },
    field: { marginBottom: 14 },
    picker: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      marginBottom: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGrey,
    },
    pickerText: { flex: 1, gap: 4 },
  });
