import { definePresenter, type ViewOf } from '../../../Core/Presenter';
import {
  GetListBusinessTypeAction,
  GetListLanguagesAction,
  GetListSaleStatusAction,
} from '../Operations/preferences';
import { GetTranslationsAction } from '../../../Core/Session';
import { GetTokenAction } from '../../Login';

/** The account switch of the settings: the sign-in request, recorded under "Settings". */
export const getAssociatedAccountsPresenterProvider = definePresenter('Settings', 'AssociatedAccounts', () => ({
  getToken: GetTokenAction(undefined, 'Settings'),
}));

/** Both translation domains go through one request kind: only the callbacks they report to differ. */
export const getPreferencesPresenter = definePresenter('Settings', 'Preferences', () => ({
  getListLanguages: GetListLanguagesAction(),
  // The task home's request, recorded under this module.
  getTranslations: GetTranslationsAction(undefined, 'Settings'),
  getGeneralTranslations: GetTranslationsAction(undefined, 'Settings'),
  getListSaleStatus: GetListSaleStatusAction(),
  getListBusinessType: GetListBusinessTypeAction(),
}));
export type PreferencesView = ViewOf<typeof getPreferencesPresenter>;
