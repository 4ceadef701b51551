import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { usePresenter } from '../../../Core/Presenter';
import { useAccountStore } from '../../../Core/Stores/useAccountStore';
import { isAccountBlocked } from '../isAccountBlocked';
import type { AssociatedAccountsView } from '../Presenters/factories';
import type { Account } from '../types';

type TokenPresenter = { getToken(identityToken: string): Promise<unknown> };

/** The list holds one account that can be chosen: it is chosen without a tap. */
const onlyChoice = (list: Account[]) => list.length === 1 && !isAccountBlocked(list[0]);

/**
 * The account screen's behaviour in both of its modes: they differ only in the
 * presenter they are given and in what opening the session means.
 */
export function useAccountChoice(
  getPresenter: (view: AssociatedAccountsView) => TokenPresenter,
  openSession: (sessionToken: string, account: Account) => void,
) {
  const accounts = useAccountStore((state) => state.accounts);
  // The only account is asked for before the first drawing is painted: the loader shows from the
  // start, and its row, which no one taps, is drawn only once the reply leaves the seller here.
  const [loading, setLoading] = useState(() => onlyChoice(accounts));
  const [listShown, setListShown] = useState(() => !onlyChoice(accounts));
  // The loader shows a render late; until then a second tap must not ask again.
  const requesting = useRef(false);
  // One request at a time, so the reply is always that of the account asked for last.
  const asked = useRef<Account | null>(null);

  const settle = () => {
    requesting.current = false;
    setLoading(false);
    setListShown(true);
  };

  const presenter = usePresenter(getPresenter, {
    getTokenSuccess: (reply) => {
      settle();
      if (asked.current) openSession(reply.entitydata.session.identityToken, asked.current);
    },
    // A refused account stays on the list, silently, to be tried again.
    getTokenError: settle,
  });

  const choose = (account: Account) => {
    if (isAccountBlocked(account) || requesting.current) return;
    requesting.current = true;
    asked.current = account;
    setLoading(true);
    void presenter.getToken(account.token);
  };

  const chooseTheOnlyAccount = useEffectEvent((list: Account[]) => {
    if (onlyChoice(list)) choose(list[0]);
  });
  // One account is chosen as a tap would choose it, whenever the stored list changes; before the
  // screen is painted, so its token is asked for while the browser draws.
  useLayoutEffect(() => {
    chooseTheOnlyAccount(accounts);
  }, [accounts]);

  const first = accounts[0];
  return {
    accounts,
    loading,
    listShown: listShown || !onlyChoice(accounts),
    name: first?.user_fullname ?? '',
    email: first?.user ?? '',
    choose,
  };
}
