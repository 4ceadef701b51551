import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { globalConfig } from '../../../../Core/Config/globalConfig';
import { useAccountStore } from '../../../../Core/Stores/useAccountStore';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { SEPARATOR_COLOR } from '../../Components/ItemSetting';
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../../../../Core/Navigation/navigationRef';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { SettingsStack } from '../../SettingsStack';
import { resetStores } from '../../testing/renderSettingsScreen';
import { USERS } from '../../../../../standin/seed';

const backEnd = useStandin();

/**
 * Builds store entries from a short form. A plain string fills the singular and leaves the plural
 * empty; a pair fills both, so account: ['Cuenta', 'Cuentas'] yields 'Cuentas' when the plural is
 * asked for.
 */
const general = (entries: Record<string, string | [string, string]>) =>
  Object.entries(entries).map(([key_code, text]) => ({
    key_code,
    text_singular: Array.isArray(text) ? text[0] : text,
    text_plural: Array.isArray(text) ? text[1] : '',
  }));

const rows = () => screen.getAllByTestId('settings-row');
/**
 * getByText throws on more than one match, so this also requires each row to hold a single text.
 */
const rowTitles = () => rows().map((row) => within(row).getByText(/.+/).props.children as string);
/**
 * The style may be a nested array, hence the flattening. A row counts as separated by the colour
 * of its bottom border, not by its width.
 */
const separated = (row: ReturnType<typeof rows>[number]) => StyleSheet.flatten(row.props.style).borderBottomColor === SEPARATOR_COLOR;

/** The whole settings tab, as the tab bar mounts it. */
function open() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <SettingsStack />
    </NavigationContainer>,
  );
}

beforeEach(() => resetStores());

describe('settings menu', () => {
  it('lists the options in order with the general texts, accounts in the plural, and lines down to the fifth row', async () => {
    useTranslationStore.setState({
      generalTranslations: general({
        profile: 'Perfil',
        account: ['Cuenta', 'Cuentas'],
        preferences: 'Preferencias',
        about_title: 'Acerca de',
        privacy_politics: 'Privacidad',
        title_help_center: 'Ayuda',
        close_session: 'Cerrar sesión',
      }),
    });
    open();
    await screen.findByText('Perfil');
    expect(rowTitles()).toEqual(['Perfil', 'Cuentas', 'Preferencias', 'Acerca de', 'Privacidad', 'Ayuda', 'Cerrar sesión']);
    // Seven rows are drawn from six options: help has index 5 and the sign-out row index 6, and
    // these two carry no line.
    expect(rows().map(separated)).toEqual([true, true, true, true, true, false, false]);
  });

  it('shows the keys until the texts arrive, then every row follows them, and follows them again in a new language', async () => {
    open();
    await screen.findByText('profile');
    expect(rowTitles()).toEqual(['profile', 'account', 'preferences', 'about_title', 'privacy_politics', 'title_help_center', 'close_session']);
    // The store changes outside any React event, so act is needed to have the new render finished
    // before the titles are read.
    await act(async () => {
      useTranslationStore.setState({ generalTranslations: general({ profile: 'Perfil', account: ['Cuenta', 'Cuentas'], close_session: 'Cerrar sesión' }) });
    });
    // Only three keys have texts at this point; the other four rows keep showing their keys.
    expect(rowTitles()).toEqual(['Perfil', 'Cuentas', 'preferences', 'about_title', 'privacy_politics', 'title_help_center', 'Cerrar sesión']);
    await act(async () => {
      useTranslationStore.setState({
        generalTranslations: general({
          profile: 'Profile',
          account: ['Account', 'Accounts'],
          preferences: 'Preferences',
          about_title: 'About',
          privacy_politics: 'Privacy policy',
          title_help_center: 'Help center',
          close_session: 'Sign out',
        }),
      });
    });
    expect(rowTitles()).toEqual(['Profile', 'Accounts', 'Preferences', 'About', 'Privacy policy', 'Help center', 'Sign out']);
    // A page opened after the change takes the title of the row as it reads now.
    fireEvent.press(screen.getByText('Preferences'));
    // The title travels as a route parameter taken at the moment of the press. An options list
    // left over from the earlier texts would hand over 'preferences' instead.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Preferences', params: { title: 'Preferences' } });
  });

  it.each([
    ['profile', 'Profile'],
    ['account', 'AssociatedAccounts'],
    ['preferences', 'Preferences'],
    ['about_title', 'About'],
  ])('the "%s" row opens %s with its title', async (title, routeName) => {
    // No texts are loaded after the reset, so the key is both the text to press and the title
    // expected in the route.
    open();
    fireEvent.press(await screen.findByText(title));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: routeName, params: { title } });
  });

  it.each([
    ['privacy_politics', globalConfig.urlPrivacy],
    ['title_help_center', globalConfig.urlSupport],
  ])('the "%s" row opens its page in the browser', async (title, url) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers yes in case the opener asks before opening, so the result does not depend on the
    // test platform.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByText(title));
    // The menu starts openUrl without waiting for it, so there is no promise to await here. An
    // empty act lets pending promises settle first.
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith(url);
    jest.restoreAllMocks();
  });

  it("signs out at once, asking nothing and sending nothing, and leaves neither the profile nor the accounts' tokens", async () => {
    useAuthStore.setState({ authenticated: true });
    // The store must hold accounts beforehand, or finding it empty after sign-out would prove
    // nothing.
    useAccountStore.getState().setAccounts(USERS[0].accounts as never);
    open();
    // Counted just before the press, so requests made while the tab was mounting are not held
    // against sign-out.
    const before = backEnd.standin.requests().length;
    fireEvent.press(await screen.findByText('close_session'));
    // Read straight after the press with no wait, so the session has to be cleared synchronously.
    expect(useAuthStore.getState()).toMatchObject({ authenticated: false, token: '', account: null, userInfo: null });
    expect(useAccountStore.getState().accounts).toEqual([]);
    expect(backEnd.standin.requests()).toHaveLength(before);
  });
});
