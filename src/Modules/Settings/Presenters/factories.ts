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

export const getPreferencesPresenter = definePresenter('Settings', 'Preferences', () => {
  // The task home's request, recorded under this module. One action serves both domains:
  // the operation's name only picks the callbacks it reports to.
  const translations = GetTranslationsAction(undefined, 'Settings');
  return {
    getListLanguages: GetListLanguagesAction(),
    getTranslations: translations,
    getGeneralTranslations: translations,
    getListSaleStatus: GetListSaleStatusAction(),
    getListBusinessType: GetListBusinessTypeAction(),
  };
});
export type PreferencesView = ViewOf<typeof getPreferencesPresenter>;
