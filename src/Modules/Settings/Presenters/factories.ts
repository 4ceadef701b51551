import { GetTokenAction } from '../../Login/Actions/GetTokenAction';
import { HttpGetTokenGateway } from '../../Login/Gateways/HttpGetTokenGateway';
import {
  AssociatedAccountsPresenter,
  type AssociatedAccountsView,
} from '../../Login/Presenters/AssociatedAccountsPresenter';

/** The account switch of the settings: the sign-in request, recorded under "Settings". */
export const getAssociatedAccountsPresenterProvider = (view: AssociatedAccountsView) =>
  AssociatedAccountsPresenter(GetTokenAction(HttpGetTokenGateway(), 'Settings'), view, 'Settings');
