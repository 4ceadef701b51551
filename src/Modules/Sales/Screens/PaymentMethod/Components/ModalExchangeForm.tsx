import { useState } from 'react';

import {
  TradeInFieldList,
  tradeInOrigin,
  typeTradeIn,
  useDealForm,
  validateTradeIn,
  type LinkMarker,
  type TradeInField,
  type TradeInOrigin,
  type TradeInValues,
} from '../../../../../Components/DealForms';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { Branch, SaleInfo, UserListItem } from '../../../Types';
import { FullScreenDialog } from './FullScreenDialog';

type Props = {
  visible: boolean;
  saleInfo: SaleInfo;
  workshopList: Branch[];
  userList: UserListItem[];
  onClose: () => void;
  /** The values, and what the form opened with (untouched fields go out as stored). */
  onSubmit: (values: TradeInValues, origin: TradeInOrigin) => void;
  fetchListUser: (branchCode: string) => void;
};

/**
 * The used car handed in with the payment. Filled once from the sale it opens
 * with, it keeps what was typed across closings; it sends nothing itself.
 */
export function ModalExchangeForm({ visible, saleInfo, workshopList, userList, onClose, onSubmit, fetchListUser }: Props) {
  const { translate } = useTranslate();
  const [opened] = useState(() => tradeInOrigin(saleInfo.payment_methods?.trade_in_car ?? {}, 'sale'));
  const deal = useDealForm<TradeInValues, TradeInOrigin>({ form: opened.shown, origin: opened }, (form, origin) =>
    validateTradeIn(form, origin, 'sale', translate),
  );
  const [marker, setMarker] = useState<LinkMarker>('none');
  const [inspectorName, setInspectorName] = useState(() => saleInfo.payment_methods?.trade_in_car?.inspection_user?.fullname ?? '');

  const type = (field: TradeInField, value: string) => {
    const typed = typeTradeIn(deal.form, marker, field, value, opened);
    setMarker(typed.marker);
    deal.change(typed.form);
  };

  return (
    <FullScreenDialog
      visible={visible}
      title={translate('label_title_swap_data_page')}
      saveLabel={translate('label_save')}
      onBack={onClose}
      onRequestClose={onClose}
      onSave={() => deal.check() && onSubmit(deal.form, opened)}
    >
      <TradeInFieldList
        kind="sale"
        open={visible}
        form={deal.form}
        errors={deal.errors}
        inspectorName={inspectorName}
        onType={type}
        onChooseInspector={(user) => {
          setInspectorName(user.fullname);
          deal.change({ ...deal.form, inspector: String(user.id) });
        }}
        workshopList={workshopList.map((row) => ({ ...row, name: row.name ?? '', visible: row.visible ?? undefined }))}
        userList={userList.map((user) => ({ ...user, fullname: user.fullname ?? '' }))}
        fetchListUser={fetchListUser}
      />
    </FullScreenDialog>
  );
}
