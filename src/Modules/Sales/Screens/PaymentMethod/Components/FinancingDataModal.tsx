/*
 * Lets the seller edit the credit of a sale in a full-screen dialog and hands the checked values
 * to its owner. The form starts from the stored credit, or from an empty one, and remembers that
 * origin so that untouched fields can go out as stored. Saving first runs validateCredit through
 * deal.check(), and onSubmit is called only if it passes. When the sale comes back with another
 * credit object, the form is merged with it during render.
 */
import { useState } from 'react';

import {
  CreditFieldList,
  creditLabels,
  creditOrigin,
  EMPTY_CREDIT,
  useDealForm,
  validateCredit,
  type CreditOrigin,
  type CreditValues,
} from '../../../../../Components/DealForms';
import { VexloSelectModal } from '../../../../../Components/VexloSelectModal/VexloSelectModal';
import { formatDate } from '../../../../../Core/Dates';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { CreditStatus } from '../../../Operations/saleEdit';
import type { SaleCredit, SaleInfo } from '../../../Types';
import { ChoiceRow } from '../../SaleForms/ChoiceRow';
import { DateDialog } from '../../SaleForms/DateDialog';
import { pickedDay, refill } from '../../SaleForms/formValues';
import { FullScreenDialog } from './FullScreenDialog';
import { SectionBand } from './SectionBand';

type Props = {
  visible: boolean;
  saleInfo: SaleInfo;
  creditStatusList: CreditStatus[];
  onClose: () => void;
  /** The values, and what the form last filled from (untouched fields go out as stored). */
  onSubmit: (values: CreditValues, origin: CreditOrigin | undefined) => void;
};

/**
 * A sale without credit has no origin: the form then starts from EMPTY_CREDIT and onSubmit
 * receives undefined.
 */
const originOf = (credit: SaleCredit | null | undefined) => (credit ? creditOrigin(credit, 'sale') : undefined);

/** The credit that pays part of a sale, with its status and the status date; it sends nothing itself. */
export function FinancingDataModal({ visible, saleInfo, creditStatusList, onClose, onSubmit }: Props) {
  const { translate } = useTranslate();
  const labels = creditLabels(translate);
  const credit = saleInfo.payment_methods?.credit;
  // Worked out once, on the first render; later credits enter through the comparison with
  // filledFrom below.
  const [initial] = useState(() => originOf(credit));
  const deal = useDealForm<CreditValues, CreditOrigin>({ form: initial?.shown ?? EMPTY_CREDIT, origin: initial }, (form, origin) =>
    validateCredit(form, origin, 'sale', translate),
  );
  // The credit object last taken into the form, compared by identity and not by content.
  const [filledFrom, setFilledFrom] = useState<SaleCredit | null | undefined>(credit);
  const [statusVisible, setStatusVisible] = useState(false);
  const [dateVisible, setDateVisible] = useState(false);

  // Setting state during render makes React render again at once. Recording the credit is what
  // ends this: on the next pass the two are equal and the branch is skipped. If the credit is
  // gone, only the record moves and the form stays as it is.
  if (credit !== filledFrom) {
    // A new credit from a saved update fills the form again; what the seller typed and did not save stays.
    setFilledFrom(credit);
    const next = originOf(credit);
    // The values shown by the previous origin are the baseline for telling typed fields from
    // untouched ones; without a previous origin the empty credit serves.
    if (next) deal.load(refill(deal.form, deal.origin?.shown ?? EMPTY_CREDIT, next.shown), next);
  }

  const { form, change } = deal;
  // A code that is not in the list, or a list that has not been read, leaves the row's value
  // empty.
  const statusName = creditStatusList.find((row) => row.code === form.status)?.name ?? '';

  return (
    <FullScreenDialog
      visible={visible}
      title={translate('label_payment_method_page_financing_data')}
      saveLabel={translate('label_save')}
      onBack={onClose}
      onSave={() => deal.check() && onSubmit(form, deal.origin)}
    >
      <SectionBand title={translate('label_financing_data_page_financing')} />
      <CreditFieldList form={form} errors={deal.errors} onChange={change} flagAfter="insuredAmount" />
      <SectionBand title={translate('label_financing_data_page_status_of_financing')} />
      <ChoiceRow caption={labels.status} value={statusName} icon={null} onPress={() => setStatusVisible(true)} />
      <ChoiceRow caption={labels.statusDate} value={form.statusDate ? formatDate(form.statusDate) : ''} icon={null} onPress={() => setDateVisible(true)} />
      <VexloSelectModal
        visible={statusVisible}
        options={creditStatusList.map((row) => ({ label: row.name, value: row.code }))}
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
