/*
 * Checks how the text field shows a required, empty or focused state, using the light theme's
 * colours as expected values. The state is driven by focus and blur events and by rerendering with
 * another value, as a controlling caller would do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../Core/Theme';
import { VexloTextInput } from './VexloTextInput';

/**
 * Looks the field up again on each call, so an assertion after an event or rerender reads the
 * current props.
 */
const field = () => screen.getByPlaceholderText('Nombre');
const underline = () => StyleSheet.flatten(field().props.style).borderBottomColor;

describe('VexloTextInput', () => {
  it('marks a required label with "*", and draws no mark without a label', () => {
    const { rerender } = render(<VexloTextInput label="Nombre completo" required placeholder="Nombre" />);
    expect(screen.getByText('*')).toBeTruthy();
    rerender(<VexloTextInput required placeholder="Nombre" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('warns in red only while a required field is empty, the underline only while focused', () => {
    const { rerender } = render(<VexloTextInput label="Nombre completo" required value="" placeholder="Nombre" />);
    // The selection colour warns even before focus, while the underline stays grey until the field
    // is focused.
    expect(field().props.selectionColor).toBe(lightColors.red);
    expect(underline()).toBe(lightColors.borderGrey);
    fireEvent(field(), 'focus');
    expect(underline()).toBe(lightColors.red);
    // The field keeps its focus across the rerender, so only the new value turns the underline
    // from red to green.
    rerender(<VexloTextInput label="Nombre completo" required value="A" placeholder="Nombre" />);
    expect(field().props.selectionColor).toBe(lightColors.lightGreen200);
    expect(underline()).toBe(lightColors.lightGreen200);
  });

  it('ends its focused look and calls the caller on blur', () => {
    const onBlur = jest.fn();
    render(<VexloTextInput label="Nombre completo" value="" placeholder="Nombre" onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    // The label's style is an array of layers, so the check looks for one layer with the primary
    // colour.
    expect(screen.getByText('Nombre completo').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: lightColors.primary })]),
    );
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(underline()).toBe(lightColors.borderGrey);
  });
});
