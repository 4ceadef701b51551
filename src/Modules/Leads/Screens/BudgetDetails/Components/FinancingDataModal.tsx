/*
 * Edits a budget's credit in a full-screen dialog. The stored credit becomes an origin that fills
 * the deal form, the field list changes that form, and save hands values and origin to the parent
 * once the check passes. A successful save does not call onClose, so closing is then up to the
 * parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  CreditFieldList,
  creditOrigin,
  EMPTY_CREDIT,
  useDealForm,
  validateCredit,
  type CreditOrigin,
  type CreditValues,
} from '../../../../../Components/DealForms';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { FullScreenModal } from '../../Components/FullScreenModal';
import type { EditorBudget } from '../budgetRecord';

export type FinancingDataModalProps = {
  visible: boolean;
  /**
   * Compared by reference: a new object with equal contents still counts as a new read and
   * overwrites what was typed.
   */
  budgetInfo: EditorBudget;
  onClose: () => void;
  /**
   * The origin is undefined until a budget with a credit has been loaded.
   */
  onSubmit: (values: CreditValues, origin: CreditOrigin | undefined) => void;
};

/** The credit with which the customer pays part of the budget. */
export function FinancingDataModal({ visible, budgetInfo, onClose, onSubmit }: FinancingDataModalProps) {
  const { translate } = useTranslate();
  const deal = useDealForm<CreditValues, CreditOrigin>({ form: EMPTY_CREDIT, origin: undefined }, (form, origin) =>
    validateCredit(form, origin, 'budget', translate),
  );
  // Starts as null so that the very first render differs from it and loads the form.
  const [record, setRecord] = useState<EditorBudget | null>(null);

  // Each read reloads the form, only when the budget has a credit.
  if (budgetInfo !== record) {
    // Must be set during this same render; otherwise the comparison would stay true and React
    // would render in an endless loop.
    setRecord(budgetInfo);
    const credit = budgetInfo.payment_methods?.credit;
    if (credit) {
      const origin = creditOrigin(credit, 'budget');
      deal.load(origin.shown, origin);
    }
  }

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
        <CreditFieldList form={deal.form} errors={deal.errors} onChange={deal.change} flagAfter="commission" />
      </ScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 40 } });
