/*
 * Drives usePresenter through renderHook with a presenter built over a local operation whose
 * promise stays open until the test replies. That gap lets a redraw happen between asking and
 * answering, which is where the choice of callbacks shows. The builder is a jest mock, so its call
 * count tells how often a presenter was made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { localOperation } from '../Api/defineOperation';
import { definePresenter } from './definePresenter';
import { usePresenter } from './usePresenter';

/** A local operation whose replies the test hands over one by one. */
function heldOperation() {
  // Resolvers queue in the order the operation ran, so reply answers the oldest open call and
  // throws when none is open.
  const waiting: ((value: string) => void)[] = [];
  const { ReadNoteAction } = localOperation('ReadNote', {
    module: 'Tasks',
    recorder: 'none',
    // The id is joined to the text at reply time: asking with 7 and replying "hola" resolves to
    // "7:hola".
    run: (id: number) => new Promise<string>((resolve) => waiting.push((text) => resolve(`${id}:${text}`))),
  });
  const built = jest.fn(() => ({ readNote: ReadNoteAction() }));
  return { factory: definePresenter('Tasks', 'Notes', built), built, reply: (text: string) => waiting.shift()!(text) };
}

describe('usePresenter', () => {
  it('builds the presenter and its actions once for as long as the screen is mounted', () => {
    const { factory, built } = heldOperation();
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => usePresenter(factory, { readNoteSuccess: () => tag, readNoteError: () => tag }),
      { initialProps: { tag: 'a' } },
    );
    const first = result.current;
    rerender({ tag: 'b' });
    rerender({ tag: 'c' });
    // Identity matters here, not equality: a rebuilt presenter with the same methods would fail.
    expect(result.current).toBe(first);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('hands a reply that arrives after a redraw to the callbacks of the latest drawing', async () => {
    const { factory, reply } = heldOperation();
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        usePresenter(factory, { readNoteSuccess: (note) => seen.push(`${tag} ${note}`), readNoteError: jest.fn() }),
      { initialProps: { tag: 'first' } },
    );
    // Left unawaited, since nothing resolves it until reply runs after the redraw.
    const asked = result.current.readNote(7);
    rerender({ tag: 'latest' });
    await act(async () => {
      reply('hola');
      await expect(asked).resolves.toBe('7:hola');
    });
    // One entry tagged "latest" shows both that the first drawing's callback was not called and
    // that the reply was delivered once.
    expect(seen).toEqual(['latest 7:hola']);
  });

  it('a new mount builds a new presenter', () => {
    const { factory, built } = heldOperation();
    const view = { readNoteSuccess: jest.fn(), readNoteError: jest.fn() };
    const first = renderHook(() => usePresenter(factory, view));
    const second = renderHook(() => usePresenter(factory, view));
    expect(second.result.current).not.toBe(first.result.current);
    expect(built).toHaveBeenCalledTimes(2);
  });
});
