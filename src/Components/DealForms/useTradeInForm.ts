import { useState } from 'react';

import { useTranslate } from '../../Core/Translation/useTranslate';
import type { UserListItem } from '../FilterUserModal';
import type { DealKind } from './dealValues';
import { applyLinkedRules, EMPTY_TRADE_IN, TRADE_IN_AMOUNTS, typeTradeIn, validateTradeIn, type LinkMarker, type TradeInField, type TradeInOrigin, type TradeInValues } from './tradeIn';
import { useDealForm } from './useDealForm';

/**
 * A trade-in dialog's state: the form and what it opened with, the linked
 * field typed last and the inspector's name shown. `opened` fills it once; a
 * budget fills it again from each read through `load`.
 */
export function useTradeInForm(kind: DealKind, opened?: { origin: TradeInOrigin; inspectorName: string }) {
  const { translate } = useTranslate();
  const deal = useDealForm<TradeInValues, TradeInOrigin>({ form: opened?.origin.shown ?? EMPTY_TRADE_IN, origin: opened?.origin }, (form, origin) =>
    validateTradeIn(form, origin, kind, translate),
  );
  const [marker, setMarker] = useState<LinkMarker>('none');
  const [inspectorName, setInspectorName] = useState(opened?.inspectorName ?? '');

  return {
    kind,
    deal,
    inspectorName,
    /** A new record: the linked rules run on it with the marker as it stands. */
    load: (origin: TradeInOrigin, name: string) => {
      deal.load(applyLinkedRules(origin.shown, TRADE_IN_AMOUNTS, marker, origin), origin);
      setInspectorName(name);
    },
    type: (field: TradeInField, value: string) => {
      const next = typeTradeIn(deal.form, marker, field, value, deal.origin);
      setMarker(next.marker);
      deal.change(next.form);
    },
    chooseInspector: (user: UserListItem) => {
      setInspectorName(user.fullname);
      deal.change({ ...deal.form, inspector: String(user.id) });
    },
  };
}

export type TradeInForm = ReturnType<typeof useTradeInForm>;
