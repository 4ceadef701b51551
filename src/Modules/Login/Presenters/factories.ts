import { GetTokenAction } from '../Actions/GetTokenAction';
import { LoginAction } from '../Actions/LoginAction';
import { HttpGetTokenGateway } from '../Gateways/HttpGetTokenGateway';
import { HttpLoginGateway } from '../Gateways/HttpLoginGateway';
import { AssociatedAccountsPresenter, type AssociatedAccountsView } from './AssociatedAccountsPresenter';
import { LoginPresenter, type LoginView } from './LoginPresenter';

export const getLoginPresenterProvider = (view: LoginView) => LoginPresenter(LoginAction(HttpLoginGateway()), view);

export const getAssociatedAccountsPresenterProvider = (view: AssociatedAccountsView) =>
  AssociatedAccountsPresenter(GetTokenAction(HttpGetTokenGateway()), view);
