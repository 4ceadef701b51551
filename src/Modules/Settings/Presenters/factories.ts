import { definePresenter, type ViewOf } from '../../../Core/Presenter';
import {
  GetListBusinessTypeAction,
  GetListLanguagesAction,
  GetListSaleStatusAction,
  GetTranslationsAction,
} from '../Operations/preferences';
import { GetTokenAction } from '../../Login';

/** The account switch of the settings: the sign-in request, recorded under "Settings". */
export const getAssociatedAccountsPresenterProvider = definePresenter('Settings', 'AssociatedAccounts', () => ({
  getToken: GetTokenAction(undefined, 'Settings'),
}));

/** Both translation domains go through one request kind: only the callbacks they report to differ. */
export const getPreferencesPresenter = definePresenter('Settings', 'Preferences', () => ({
  getListLanguages: GetListLanguagesAction(),
  getTranslations: GetTranslationsAction(),
  getGeneralTranslations: GetTranslationsAction(),
  getListSaleStatus: GetListSaleStatusAction(),
  getListBusinessType: GetListBusinessTypeAction(),
}));
export type PreferencesView = ViewOf<typeof getPreferencesPresenter>;
