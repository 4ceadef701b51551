import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TradeInFieldList, tradeInOrigin, useTradeInForm, type TradeInOrigin, type TradeInValues } from '../../../../../Components/DealForms';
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
  const trade = useTradeInForm('budget');
  const [record, setRecord] = useState<EditorBudget | null>(null);

  // Each read of the budget reloads the form, but only when it has a trade-in vehicle.
  if (budgetInfo !== record) {
    setRecord(budgetInfo);
    const tradeIn = budgetInfo.payment_methods?.trade_in_car;
    if (tradeIn) trade.load(tradeInOrigin(tradeIn, 'budget'), tradeIn.inspection_user?.fullname ?? '');
  }

  return (
    <FullScreenModal
      visible={visible}
      animationType="slide"
      onClose={onClose}
      title={translate('label_title_swap_data_page')}
      titleRight={translate('label_save')}
      handleRightButton={() => trade.deal.check() && onSubmit(trade.deal.form, trade.deal.origin)}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TradeInFieldList trade={trade} open={visible} workshopList={workshopList} userList={userList} fetchListUser={fetchListUser} />
      </ScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 40 } });
