import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  applyLinkedRules,
  EMPTY_TRADE_IN,
  TRADE_IN_AMOUNTS,
  TradeInFieldList,
  tradeInOrigin,
  typeTradeIn,
  useDealForm,
  validateTradeIn,
  type LinkMarker,
  type TradeInOrigin,
  type TradeInValues,
} from '../../../../../Components/DealForms';
import type { Branch, UserListItem } from '../../../../../Components/FilterUserModal';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { FullScreenModal } from '../../Components/FullScreenModal';
import type { EditorBudget } from '../budgetRecord';

export type ExchangeDataModalProps = {
  visible: boolean;
  budgetInfo: EditorBudget;
  workshopList: Branch[];
  userList: UserListItem[];
  onClose: () => void;
  /** The values, and what the form opened with (untouched fields go out as stored). */
  onSubmit: (values: TradeInValues, origin: TradeInOrigin | undefined) => void;
  fetchListUser: (branchCode: string) => void;
};

/** The vehicle handed in as part of a budget's payment, with profitability and resale estimate kept consistent. */
export function ExchangeDataModal({ visible, budgetInfo, workshopList, userList, onClose, onSubmit, fetchListUser }: ExchangeDataModalProps) {
  const { translate } = useTranslate();
  const deal = useDealForm<TradeInValues, TradeInOrigin>({ form: EMPTY_TRADE_IN, origin: undefined }, (form, origin) =>
    validateTradeIn(form, origin, 'budget', translate),
  );
  const [marker, setMarker] = useState<LinkMarker>('none');
  const [inspectorName, setInspectorName] = useState('');
  const [record, setRecord] = useState<EditorBudget | null>(null);

  // Each read of the budget reloads the form, but only when it has a trade-in vehicle.
  if (budgetInfo !== record) {
    setRecord(budgetInfo);
    const tradeIn = budgetInfo.payment_methods?.trade_in_car;
    if (tradeIn) {
      const origin = tradeInOrigin(tradeIn, 'budget');
      deal.load(applyLinkedRules(origin.shown, TRADE_IN_AMOUNTS, marker, origin), origin);
      setInspectorName(tradeIn.inspection_user?.fullname ?? '');
    }
  }

  const type = (field: keyof TradeInValues, value: string) => {
    const next = typeTradeIn(deal.form, marker, field, value, deal.origin);
    setMarker(next.marker);
    deal.change(next.form);
  };

  return (
    <FullScreenModal
      visible={visible}
      animationType="slide"
      onClose={onClose}
      title={translate('label_title_swap_data_page')}
      titleRight={translate('label_save')}
      handleRightButton={() => deal.check() && onSubmit(deal.form, deal.origin)}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TradeInFieldList
          kind="budget"
          open={visible}
          form={deal.form}
          errors={deal.errors}
          inspectorName={inspectorName}
          onType={type}
          onChooseInspector={(user) => {
            deal.change({ ...deal.form, inspector: String(user.id) });
            setInspectorName(user.fullname);
          }}
          workshopList={workshopList}
          userList={userList}
          fetchListUser={fetchListUser}
        />
      </ScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 40 } });
