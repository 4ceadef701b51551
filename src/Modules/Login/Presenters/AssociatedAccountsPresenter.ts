/*
 * Builds the presenter that trades an identity token for a session through the action it is given,
 * reporting to the view. Callers outside sign-in can pass their own analytics module.
 */
import type { AnalyticsModule } from '../../../Core/Analytics';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { GetTokenActionApi } from '../types';

type Actions = { getToken: GetTokenActionApi };
export type AssociatedAccountsView = PresenterView<Actions>;

export const AssociatedAccountsPresenter = (
  action: GetTokenActionApi,
  view: AssociatedAccountsView,
  module: AnalyticsModule = 'Login',
) => createPresenter<Actions>({ module, screenName: 'AssociatedAccounts', actions: { getToken: action }, view });
