/*
 * Binds the sign-in operations to presenters. Each provider takes a view and returns a presenter
 * whose methods carry the keys used here, and the view types are derived from the providers.
 */
import { definePresenter, type ViewOf } from '../../../Core/Presenter';
import { GetTokenAction, LoginAction } from '../Operations/authentication';

export const getLoginPresenterProvider = definePresenter('Login', 'Login', () => ({
  login: LoginAction(),
}));
export type LoginView = ViewOf<typeof getLoginPresenterProvider>;

export const getAssociatedAccountsPresenterProvider = definePresenter('Login', 'AssociatedAccounts', () => ({
  getToken: GetTokenAction(),
}));
export type AssociatedAccountsView = ViewOf<typeof getAssociatedAccountsPresenterProvider>;
