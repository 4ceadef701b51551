import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { usePresenter } from '../../../Core/Presenter';
import { useAccountStore } from '../../../Core/Stores/useAccountStore';
import { isAccountBlocked } from '../isAccountBlocked';
import type { AssociatedAccountsView } from '../Presenters/factories';
import type { Account } from '../types';

type TokenPresenter = { getToken(identityToken: string): Promise<unknown> };

/**
 * The account screen's behaviour in both of its modes: they differ only in the
 * presenter they are given and in what opening the session means.
 */
export function useAccountChoice(
  getPresenter: (view: AssociatedAccountsView) => TokenPresenter,
  openSession: (sessionToken: string, account: Account) => void,
) {
  const accounts = useAccountStore((state) => state.accounts);
  const [loading, setLoading] = useState(false);
  // The loader shows a render late; until then a second tap must not ask again.
  const requesting = useRef(false);
  // One request at a time, so the reply is always that of the account asked for last.
  const asked = useRef<Account | null>(null);

  const settle = () => {
    requesting.current = false;
    setLoading(false);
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
    if (list.length === 1) choose(list[0]);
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
    name: first?.user_fullname ?? '',
    email: first?.user ?? '',
    choose,
  };
}
