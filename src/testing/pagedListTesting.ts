import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** The rows the list on screen holds; it draws only the first few of them here. */
export const rowsHeld = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const ROW_HEIGHT = 100;
const FOOTER_HEIGHT = 68;

// The last height each list reported: the platform tells a list's height only when it changes.
const reported = new WeakMap<ReactTestInstance, number>();

function flatListOf(node: ReactTestInstance): ReactTestInstance {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at.type === FlatList) return at;
  throw new Error('No list holds this element');
}

/** The list lays out the rows it holds, reporting its height as a phone does: only when it changed. */
export function layOutList(testID: string): void {
  const node = screen.getByTestId(testID);
  const list = flatListOf(node);
  const height = FOOTER_HEIGHT + (list.props.data as unknown[]).length * ROW_HEIGHT;
  if (reported.get(list) === height) return;
  reported.set(list, height);
  fireEvent(node, 'onContentSizeChange', 400, height);
}

/** The list lays its rows out, then reaches its end. */
export const reachListEnd = (testID: string) =>
  act(async () => {
    layOutList(testID);
    fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
  });

/** Every text on screen, hidden ones included. */
export const drawnTexts = () =>
  screen
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .map((node) => [node.props.children].flat().join(''))
    .join('\n');
