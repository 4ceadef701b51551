/*
 * Renders text inputs inside the app's providers and reads the colours that reach the drawn native
 * field, not those passed to the wrapper. One table runs the same check over the bare field and
 * the components that take text. Two further tests settle precedence on the bare field: the
 * caller's colours win, and the theme fills in a missing placeholder colour.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { lightColors } from '../../Core/Theme';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PlacesAutocomplete } from '../PlacesAutocomplete';
import { SearchBox } from '../SearchBox/SearchBox';
import { VexloSearch } from '../VexloSearch';
import { VexloTextInput } from '../VexloTextInput';
import { VexloField } from './VexloField';

const noop = () => undefined;

/** Text and placeholder colours of every field drawn: a field without them takes the phone's dark-mode text colour. */
function fieldColours() {
  // Comparing with the string 'TextInput' matches host nodes only, so the props read here are the
  // final ones, after any wrapper has merged its own.
  const fields: { props: { style?: unknown; placeholderTextColor?: unknown } }[] = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'TextInput',
  );
  // Flattening merges a style array from left to right, so the colour read is the one that takes
  // effect.
  return fields.map((field) => ({
    text: StyleSheet.flatten(field.props.style as StyleProp<TextStyle>)?.color,
    placeholder: field.props.placeholderTextColor,
  }));
}

describe('every text field carries the app colours, whatever the phone is set to', () => {
  it.each<[string, () => ReactElement]>([
    ['a bare field', () => <VexloField placeholder="Nombre" />],
    ['the search box', () => <SearchBox value="" onChangeText={noop} onClear={noop} />],
    ['the reporting search', () => <VexloSearch handleSearchText={noop} />],
    ['a labelled field', () => <VexloTextInput label="Nombre" placeholder="Nombre" />],
    ['a multiline field', () => <VexloTextInput label="Notas" multiline />],
    ['the address search', () => <PlacesAutocomplete apiKey="key" placeholder="Buscar" onPlaceSelected={noop} />],
  ])('%s', (_case, ui) => {
    renderWithProviders(ui());
    const colours = fieldColours();
    // Without this line a case that drew no field would pass, because the loop below would have
    // nothing to check.
    expect(colours.length).toBeGreaterThan(0);
    // The text colour must be exactly the theme's black, while the placeholder may be any string,
    // since a component can pick its own.
    for (const colour of colours) expect(colour).toEqual({ text: lightColors.black, placeholder: expect.any(String) });
  });

  it("keeps the caller's own text and placeholder colours", () => {
    // The style array becomes black then grey700, and the later entry wins.
    renderWithProviders(<VexloField style={{ color: lightColors.grey700 }} placeholderTextColor={lightColors.grey400} />);
    expect(fieldColours()).toEqual([{ text: lightColors.grey700, placeholder: lightColors.grey400 }]);
  });

  it('gives a field without a placeholder colour the theme one', () => {
    renderWithProviders(<VexloField placeholder="Nombre" />);
    expect(fieldColours()).toEqual([{ text: lightColors.black, placeholder: lightColors.grey500 }]);
  });
});
