/*
 * Checks when the search field reports its text: typing and clearing change only what is shown,
 * and the blur that follows makes the call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { VexloSearch } from './VexloSearch';


describe('VexloSearch', () => {
  it('reports the text only when editing ends, and the emptied text after a clear', () => {
    const handleSearchText = jest.fn();
    renderWithProviders(<VexloSearch handleSearchText={handleSearchText} />);
    const field = screen.getByPlaceholderText('label_search');
    fireEvent.changeText(field, 'ram');
    expect(handleSearchText).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(handleSearchText).toHaveBeenLastCalledWith('ram');

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(field.props.value).toBe('');
    // Still one call, the one from the first blur: clearing empties the field without reporting
    // until editing ends again.
    expect(handleSearchText).toHaveBeenCalledTimes(1);
    fireEvent(field, 'blur');
    expect(handleSearchText).toHaveBeenLastCalledWith('');
  });
});
