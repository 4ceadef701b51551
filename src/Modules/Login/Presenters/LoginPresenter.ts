/*
 * Builds the presenter of the sign-in form, joining the given login action to a view under fixed
 * analytics names.
 */
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { LoginActionApi } from '../types';

type Actions = { login: LoginActionApi };
export type LoginView = PresenterView<Actions>;

export const LoginPresenter = (action: LoginActionApi, view: LoginView) =>
  createPresenter<Actions>({ module: 'Login', screenName: 'Login', actions: { login: action }, view });
