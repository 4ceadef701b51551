/*
 * Checks the splitting of the about text twice: on the helper alone, with its edge cases, and
 * through the rendered screen. The rendered case fills the translation store before rendering,
 * since the screen's texts are looked up there by key, and the device's version is mocked so that
 * the expected number does not depend on the build.
 */
import { screen } from '@testing-library/react-native';

import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { AboutScreen } from './AboutScreen';
import { aboutParagraphs } from './aboutParagraphs';

jest.mock('../../../../Core/Device', () => ({ applicationVersion: () => '2.4.1' }));

describe('about', () => {
  it.each([
    ['no "<br>"', 'Una sola línea', ['Una sola línea']],
    ['the first "{app_name}" only dropped', '{app_name}A{app_name}<br>B', ['A{app_name}', 'B']],
    ['blanks kept and an empty piece', ' A <br><br>B', [' A ', '', 'B']],
    ['a missing translation', 'label_about_description', ['label_about_description']],
  ])('splits a description with %s', (_case, description, paragraphs) => {
    expect(aboutParagraphs(description)).toEqual(paragraphs);
  });

  it('shows the heading, one paragraph per piece and the version of the installed application', () => {
    useTranslationStore.setState({
      translations: [
        { key_code: 'label_about_vexlo_sales', text_singular: 'Acerca de la app' },
        { key_code: 'label_about_description', text_singular: '{app_name}Primero<br>Segundo' },
        { key_code: 'label_version', text_singular: 'Versión' },
      ],
    });
    renderWithProviders(<AboutScreen />);
    // The description '{app_name}Primero<br>Segundo' loses its placeholder and is cut in two, so
    // 'Primero' and 'Segundo' are found as separate texts.
    expect(screen.getByText('Acerca de la app')).toBeOnTheScreen();
    expect(screen.getByText('Primero')).toBeOnTheScreen();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    expect(screen.getByText(' Versión:  ')).toBeOnTheScreen();
    expect(screen.getByText(' 2.4.1 ')).toBeOnTheScreen();
  });
});
