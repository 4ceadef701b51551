import { useState } from 'react';

import { TradeInFieldList, tradeInOrigin, useTradeInForm, type TradeInOrigin, type TradeInValues } from '../../../../../Components/DealForms';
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
  const car = saleInfo.payment_methods?.trade_in_car;
  const [opened] = useState(() => ({ origin: tradeInOrigin(car ?? {}, 'sale'), inspectorName: car?.inspection_user?.fullname ?? '' }));
  const trade = useTradeInForm('sale', opened);

  return (
    <FullScreenDialog
      visible={visible}
      title={translate('label_title_swap_data_page')}
      saveLabel={translate('label_save')}
      onBack={onClose}
      onRequestClose={onClose}
      onSave={() => trade.deal.check() && onSubmit(trade.deal.form, opened.origin)}
    >
      <TradeInFieldList
        trade={trade}
        open={visible}
        workshopList={workshopList.map((row) => ({ ...row, name: row.name ?? '', visible: row.visible ?? undefined }))}
        userList={userList.map((user) => ({ ...user, fullname: user.fullname ?? '' }))}
        fetchListUser={fetchListUser}
      />
    </FullScreenDialog>
  );
}
