import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../Core/Api/testing/useStandin';
import { aimPlacesAt } from '../../Core/Places/testing/standinPlaces';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PlacesAutocomplete } from './PlacesAutocomplete';

jest.mock('../../Core/Places/placesService', () => require('../../Core/Places/testing/standinPlaces'));

const backEnd = useStandin({ signedIn: false });
// Runs after any hook `useStandin` has registered, since hooks run in the order they were
// declared; the address is read only then.
beforeAll(() => aimPlacesAt(backEnd.standin.url));

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const CORRIENTES = 'Avenida Corrientes 1234, C1043 Ciudad Autónoma de Buenos Aires, Argentina';
const CORRIENTES_5200 = 'Avenida Corrientes 5200, C1414 Ciudad Autónoma de Buenos Aires, Argentina';
const SANTA_FE = 'Avenida Santa Fe 3253, C1425 Ciudad Autónoma de Buenos Aires, Argentina';
/**
 * Reads the record afresh on each call, oldest request first. The tests count from zero, so it has
 * to start empty for each one.
 */
const asked = () => backEnd.requestsTo(AUTOCOMPLETE).map((request) => request.query!);
/**
 * Lets real time pass inside `act`, so state changes caused by replies in the meantime are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function draw(onPlaceSelected = jest.fn()) {
  renderWithProviders(<PlacesAutocomplete apiKey="local-stand-in-places-key" placeholder="Buscar" language="es" onPlaceSelected={onPlaceSelected} />);
  return { field: screen.getByPlaceholderText('Buscar'), onPlaceSelected };
}

describe('the address search', () => {
  it('asks once per pause in typing, for the text as typed, and lists the predictions', async () => {
    const { field } = draw();
    // Three edits with no pause between them have to end in a single request, carrying the last
    // text with its spaces kept.
    fireEvent.changeText(field, 'c');
    fireEvent.changeText(field, 'co');
    fireEvent.changeText(field, ' corrientes ');
    await screen.findByText(CORRIENTES);
    expect(asked()).toHaveLength(1);
    const [query] = asked();
    // In this order; the key goes out but is never written down.
    expect(Object.keys(query)).toEqual(['input', 'key', 'sessiontoken', 'types', 'language']);
    expect(query).toMatchObject({ input: ' corrientes ', key: '(given)', types: 'address', language: 'es' });
    expect(query.sessiontoken).toMatch(/^0\.[0-9a-z]+$/);
  });

  it('hands over the chosen prediction and asks nothing for it; an edit asks again', async () => {
    const { field, onPlaceSelected } = draw();
    fireEvent.changeText(field, 'corrientes 1234');
    fireEvent.press(await screen.findByText(CORRIENTES));
    expect(onPlaceSelected).toHaveBeenCalledWith(CORRIENTES, 'ChIJ-corrientes-1234');
    expect(screen.getByDisplayValue(CORRIENTES)).toBeTruthy();
    // Choosing puts the description in the field, which could itself count as a new text to
    // search. The wait leaves time for such a request, and the count has to stay at 1.
    await wait(400);
    expect(screen.queryAllByText(CORRIENTES)).toHaveLength(0);
    expect(asked()).toHaveLength(1);

    fireEvent.changeText(field, 'santa fe');
    await screen.findByText(/Avenida Santa Fe 3253/);
    // The edit cleared the mark: the chosen description is asked at once, then the new text.
    expect(asked().map((query) => query.input)).toEqual(['corrientes 1234', CORRIENTES, 'santa fe']);
    // One token for all three requests: neither a choice nor a later edit draws a new one.
    expect(new Set(asked().map((query) => query.sessiontoken)).size).toBe(1);
  });

  it('sends nothing for blanks, and a search text cannot add a parameter of its own', async () => {
    const { field } = draw();
    fireEvent.changeText(field, '   ');
    await wait(400);
    expect(asked()).toHaveLength(0);
    // The `&` and `=` must be encoded when sent; otherwise the server would read `key` and `types`
    // as parameters of their own and `input` would be just 'x'.
    fireEvent.changeText(field, 'x&key=other&types=all');
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toMatchObject({ input: 'x&key=other&types=all', key: '(given)', types: 'address' });
  });

  it('empties the list on a reply that is not OK and keeps it, silently, when the connection fails', async () => {
    const { field } = draw();
    fireEvent.changeText(field, 'corrientes');
    await screen.findByText(CORRIENTES);
    // Only the next request is dropped; the one for 'no existe' gets a real answer again.
    backEnd.fail(AUTOCOMPLETE, { kind: 'drop', times: 1 });
    fireEvent.changeText(field, 'corrientes 5200');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The request is recorded before its failure reaches the component, so the check that the list
    // survived needs this short wait.
    await wait(100);
    expect(screen.getByText(CORRIENTES)).toBeTruthy();
    fireEvent.changeText(field, 'no existe');
    await waitFor(() => expect(asked()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText(CORRIENTES)).not.toBeOnTheScreen());
  });

  it('lets only the answer to the latest request set the list, however late an older one comes', async () => {
    const { field } = draw();
    // Set before the first edit and limited to one use, so it holds back the reply for
    // 'corrientes' and not the one for 'santa fe'.
    backEnd.fail(AUTOCOMPLETE, { kind: 'delay', ms: 700, times: 1 });
    fireEvent.changeText(field, 'corrientes');
    await waitFor(() => expect(asked()).toHaveLength(1));
    fireEvent.changeText(field, 'santa fe');
    await screen.findByText(SANTA_FE);
    // Longer than the 700 ms delay, so the older reply has arrived by the time the list is
    // checked.
    await wait(900);
    expect(screen.getByText(SANTA_FE)).toBeTruthy();
    expect(screen.queryByText(CORRIENTES)).toBeNull();
  });

  it('drops a reply still on its way when a place is chosen, so it never shows after the next edit', async () => {
    const { field } = draw();
    fireEvent.changeText(field, 'corrientes');
    await screen.findByText(CORRIENTES_5200);
    backEnd.fail(AUTOCOMPLETE, { kind: 'delay', ms: 500, times: 1 });
    fireEvent.changeText(field, 'corrientes 5');
    // The choice has to come after the second request has gone out but before its reply, which the
    // 500 ms delay leaves room for.
    await waitFor(() => expect(asked()).toHaveLength(2));
    fireEvent.press(screen.getByText(CORRIENTES));
    // Outlasts the delay, so the late reply has come in while the list is hidden by the choice.
    await wait(700);
    fireEvent.changeText(field, `${CORRIENTES}, piso 3`);
    // Checked right after the edit, before a new search can answer: had the late reply been
    // stored, its prediction would show now.
    expect(screen.queryByText(CORRIENTES_5200)).toBeNull();
  });

  it('draws a new search token for each field', async () => {
    const first = draw();
    fireEvent.changeText(first.field, 'colon');
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Unmounting ends the first field's state, so the second draw is a new field and not a redraw
    // of the old one.
    screen.unmount();
    const second = draw();
    fireEvent.changeText(second.field, 'colon');
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[0].sessiontoken).not.toBe(asked()[1].sessiontoken);
  });
});
