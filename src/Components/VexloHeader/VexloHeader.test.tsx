/*
 * Checks when the header offers its two buttons and which callback each press reaches. The back
 * chevron is found by its test id and the right button by its text, so an absent button shows up
 * as a null query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VexloHeader, type VexloHeaderProps } from './VexloHeader';


describe('VexloHeader', () => {
  it.each<[string, Partial<VexloHeaderProps>, boolean]>([
    ['neither navigation nor handleBack', { showBackButton: true }, false],
    [
      'showBackButton false',
      { showBackButton: false, handleBack: jest.fn(), navigation: { goBack: jest.fn() } },
      false,
    ],
    ['navigation alone', { navigation: { goBack: jest.fn() } }, true],
  ])('with %s draws the back chevron: %s', (_case, props, drawn) => {
    // The title is the same in each case, so only the spread props decide whether the chevron
    // appears.
    render(<VexloHeader title="Leads" {...props} />);
    // The query form returns null where the get form would throw, which lets one assertion cover
    // both the drawn and the undrawn cases.
    expect(screen.queryByTestId('header-back') !== null).toBe(drawn);
  });

  it('prefers handleBack to going back through navigation', () => {
    const handleBack = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(<VexloHeader handleBack={handleBack} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    // Calling both would leave the screen twice, so the navigation must stay untouched when a
    // handler is given.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back through navigation when no handler is given', () => {
    const navigation = { goBack: jest.fn() };
    render(<VexloHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the right button only with a text, and calls its handler', () => {
    const handleRightButton = jest.fn();
    // An empty text counts as no text: the handler alone does not bring the button up.
    const { rerender } = render(<VexloHeader title="" titleRight="" handleRightButton={handleRightButton} />);
    expect(screen.queryByText('Guardar')).toBeNull();
    rerender(<VexloHeader titleRight="Guardar" handleRightButton={handleRightButton} />);
    fireEvent.press(screen.getByText('Guardar'));
    expect(handleRightButton).toHaveBeenCalledTimes(1);
  });
});
