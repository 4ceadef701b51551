/*
 * Renders the profile page above a plain menu and checks what it draws from the auth and
 * translation stores. Each test starts from the state resetStores leaves, with no texts loaded,
 * and changes the user or the texts before rendering. Labels without a text therefore appear as
 * their keys in capitals. The last test catches the hardware back listener and calls it by hand,
 * then expects the menu to be showing.
 */
import { screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { TEXTLESS_TRANSLATIONS } from '../../../../../standin/seeds/translation';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { LUCIA, MENU_STAND_IN, renderSettingsScreen, resetStores } from '../../testing/renderSettingsScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * Picks labels out by their look: only A to Z, underscores and spaces. Names, the address and the
 * time zone hold other characters and stay out; so would a label with an accented capital.
 */
const labels = () => screen.getAllByText(/^[A-Z_ ]+$/).map((node) => node.props.children as string);

beforeEach(() => resetStores());

describe('profile', () => {
  it('shows the stored user with capitalised labels, the description, and each role in order', async () => {
    useTranslationStore.setState({ generalTranslations: [{ key_code: 'user', text_singular: 'Usuario' }] });
    renderSettingsScreen('Profile', ProfileScreen, { title: 'Perfil' });
    expect(await screen.findByText('lfernandez')).toBeOnTheScreen();
    expect(labels()).toEqual(['USUARIO', 'PROFILE_COMPLETE_NAME', 'PROFILE_NOTIFICATION_EMAIL', 'PROFILE_DESCRIPTION', 'TIME_ZONE', 'PROFILE_ROLS']);
    for (const text of ['Lucía Fernández', LUCIA.notification_email, 'Jefa de ventas 0 km', 'America/Argentina/Buenos_Aires', 'Administrador', 'Vendedor']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('draws the key of a label whose text the back-end never wrote', async () => {
    useTranslationStore.setState({ generalTranslations: TEXTLESS_TRANSLATIONS as never });
    renderSettingsScreen('Profile', ProfileScreen, { title: 'Perfil' });
    expect(await screen.findByText('lfernandez')).toBeOnTheScreen();
    expect(labels()).toContain('TIME_ZONE');
  });

  it('leaves out an empty description, and a user without roles shows only the roles label', async () => {
    // An empty string is falsy, so the description goes together with its label, while the roles
    // label is drawn outside the list and stays.
    resetStores({ ...LUCIA, description: '', roles: [] });
    renderSettingsScreen('Profile', ProfileScreen, { title: 'Perfil' });
    await screen.findByText('lfernandez');
    expect(labels()).toEqual(['USER', 'PROFILE_COMPLETE_NAME', 'PROFILE_NOTIFICATION_EMAIL', 'TIME_ZONE', 'PROFILE_ROLS']);
    expect(screen.queryByText('Administrador')).toBeNull();
  });

  it('stays empty without user information', async () => {
    resetStores(null);
    renderSettingsScreen('Profile', ProfileScreen, { title: 'Perfil' });
    // The result of this wait is not used, and a timeout is swallowed. It gives the page up to a
    // second to draw something before the absence of the label is checked.
    await screen.findByText(MENU_STAND_IN, {}, { timeout: 1000 }).catch(() => undefined);
    expect(screen.queryByText('USER')).toBeNull();
    expect(useAuthStore.getState().userInfo).toBeNull();
  });

  it('takes the hardware back press for itself and goes back one screen', async () => {
    let handler: (() => boolean | null | undefined) | undefined;
    // The listener is kept instead of registered. A later registration would overwrite an earlier
    // one, so handler holds the latest.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove: jest.fn() };
    });
    renderSettingsScreen('Profile', ProfileScreen, { title: 'Perfil' });
    await screen.findByText('lfernandez');
    let handled: boolean | null | undefined;
    const { act } = await import('@testing-library/react-native');
    act(() => {
      handled = handler?.();
    });
    // Returning true tells React Native that the press was handled, so it goes on to neither older
    // listeners nor the default action.
    expect(handled).toBe(true);
    expect(await screen.findByText(MENU_STAND_IN)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
