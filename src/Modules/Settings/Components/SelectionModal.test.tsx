/*
 * Checks that the search field of the selection dialog sets its text and placeholder colours
 * itself.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../../Core/Theme';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SelectionModal } from './SelectionModal';

describe('the selection dialog of the preferences', () => {
  it('writes its search in the app colours, so a phone in dark mode still shows dark text on white', () => {
    renderWithProviders(
      <SelectionModal visible title="Tipo de negocio" listItems={[{ code: '1', name: '0 km' }]} onPressed={jest.fn()} onClose={jest.fn()} />,
    );
    // The placeholder is found by its translation key, with the dots the dialog appends.
    const search = screen.getByPlaceholderText('label_search...');
    // Flattening merges nested style arrays into one object, so the colour that finally applies is
    // compared.
    expect(StyleSheet.flatten(search.props.style).color).toBe(lightColors.black);
    expect(search.props.placeholderTextColor).toBe(lightColors.grey500);
  });
});
