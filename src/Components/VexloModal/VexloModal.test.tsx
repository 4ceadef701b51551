/*
 * Checks the ways out of the dialog by counting calls to its close callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { VexloText } from '../VexloText/VexloText';
import { VexloModal } from './VexloModal';

describe('VexloModal', () => {
  it('closes from the backdrop and the back action, never from a tap in the card', () => {
    const onClose = jest.fn();
    render(
      <VexloModal visible onClose={onClose}>
        <VexloText>Contenido</VexloText>
      </VexloModal>,
    );
    // The press looks for a handler among the text's ancestors; the backdrop is the card's
    // sibling, so none is found.
    fireEvent.press(screen.getByText('Contenido'));
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop is hidden from accessibility, so the query must ask for hidden elements.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
