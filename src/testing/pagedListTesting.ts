import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** The rows the list on screen holds; it draws only the first few of them here. */
export const rowsHeld = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** The list lays its rows out, then reaches its end. */
export const reachListEnd = (testID: string) =>
  act(async () => {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'onContentSizeChange', 400, 10000 + rowsHeld());
    fireEvent(list, 'onEndReached');
  });

/** Every text on screen, hidden ones included. */
export const drawnTexts = () =>
  screen
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .map((node) => [node.props.children].flat().join(''))
    .join('\n');
