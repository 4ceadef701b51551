import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';

export type SettingsOption = {
  id: number;
  /** The route a page option opens, or the option's own name. */
  name: string;
  title: string;
  type: 'page' | 'method';
  iconType: string;
  method?: () => void;
};

export type OptionMethods = { openPrivacy: () => void; openHelp: () => void };

/** The menu above the sign-out row, in its order; there is no option 1. */
export function loadOptions(generalTranslate: TranslateFunction, { openPrivacy, openHelp }: OptionMethods): SettingsOption[] {
  return [
    { id: 0, name: 'Profile', title: generalTranslate('profile'), type: 'page', iconType: 'person' },
    { id: 2, name: 'AssociatedAccounts', title: generalTranslate('account', true), type: 'page', iconType: 'people' },
    { id: 3, name: 'Preferences', title: generalTranslate('preferences'), type: 'page', iconType: 'gear' },
    { id: 4, name: 'About', title: generalTranslate('about_title'), type: 'page', iconType: 'tablet' },
    { id: 5, name: 'privacy', title: generalTranslate('privacy_politics'), type: 'method', iconType: 'info-circle', method: openPrivacy },
    { id: 6, name: 'help', title: generalTranslate('title_help_center'), type: 'method', iconType: 'question', method: openHelp },
  ];
}

/** The sign-out row, below the menu's options. */
export const signOutOption = (generalTranslate: TranslateFunction): SettingsOption => ({
  id: 7,
  name: 'close-session',
  title: generalTranslate('close_session'),
  type: 'method',
  iconType: 'x-circle',
});
