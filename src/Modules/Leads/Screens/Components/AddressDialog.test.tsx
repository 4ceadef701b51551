import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import type { MapRegion } from '../../../../Components/VexloMap';
import { aimPlacesAt } from '../../../../Core/Places/testing/standinPlaces';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { AddressDialog, type AddressFieldNames } from './AddressDialog';

// Jest lifts this call above the imports, so the replacement is loaded with require inside the
// factory.
jest.mock('../../../../Core/Places/placesService', () => require('../../../../Core/Places/testing/standinPlaces'));
// Phones draw a native map; here the point it stands on is written out, and every point it was given kept.
const mockPointsDrawn: string[] = [];
// The factory may refer to an outer variable only if its name starts with "mock", which is why the
// list of points is called mockPointsDrawn. React and Text are required inside for the same
// reason.
jest.mock('../../../../Components/VexloMap', () => ({
  MAP_ANIMATION_MS: 1000,
  VexloMap: ({ region }: { region: MapRegion }) => {
    const point = `map at ${region.latitude} ${region.longitude}`;
    // Only changes are recorded: redrawing the same point adds nothing, while going from A to B
    // and back to A gives three entries.
    if (mockPointsDrawn[mockPointsDrawn.length - 1] !== point) mockPointsDrawn.push(point);
    return require('react').createElement(require('react-native').Text, null, point);
  },
}));

const backEnd = useStandin();
const SHORT_TIMEOUT_MS = 300;
// The list is emptied in place, because the mocked map keeps writing to this same array.
beforeEach(() => {
  aimPlacesAt(backEnd.standin.url, { timeoutMs: SHORT_TIMEOUT_MS });
  mockPointsDrawn.length = 0;
});

const DETAILS = '/maps/api/place/details/json';
const CORRIENTES = { description: 'Avenida Corrientes 1234, C1043 Ciudad Autónoma de Buenos Aires, Argentina', map: 'map at -34.6037851 -58.3841419' };
const SANTA_FE = { description: 'Avenida Santa Fe 3253, C1425 Ciudad Autónoma de Buenos Aires, Argentina', map: 'map at -34.5882361 -58.4110571' };

/**
 * The names number and zip differ on purpose from the dialog's doorNumber and postalCode, so the
 * tests go through the mapping in FIELDS. Coordinates are an empty text until a place is known.
 */
type Address = {
  street: string; number: string; zip: string; city: string; country: string; province: string;
  floor: string; apartment: string; comment: string; latitude: number | ''; longitude: number | '';
};
const FIELDS: AddressFieldNames<Address> = {
  street: 'street', doorNumber: 'number', postalCode: 'zip', city: 'city', country: 'country', province: 'province',
  floor: 'floor', apartment: 'apartment', comment: 'comment', latitude: 'latitude', longitude: 'longitude',
};

/**
 * The form lives here and not in the dialog, so closing the dialog leaves the values in place. The
 * dialog starts open, and the pressable opens it again after a close.
 */
function Owner() {
  const { control, setValue, getValues, setError, clearErrors, formState } = useForm<Address>({
    defaultValues: { street: '', number: '', zip: '', city: '', country: '', province: '', floor: '', apartment: '', comment: '', latitude: '', longitude: '' },
  });
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open address</Text>
      </Pressable>
      <AddressDialog
        visible={visible}
        control={control}
        setValue={setValue}
        getValues={getValues}
        setError={setError}
        errors={formState.errors}
        clearErrors={clearErrors}
        onClose={() => setVisible(false)}
        onConfirm={() => setVisible(false)}
        fields={FIELDS}
        picture={{ uri: 'without-geolocation.png' }}
      />
    </>
  );
}

/**
 * Real time passes inside act, so state updates made by timers in the meantime are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// Drawn in small steps, so that every region the map is given in the meantime reaches it.
async function watch(ms: number) {
  // 1300 ms become 26 steps of 50. One long wait could merge several updates into a single drawing
  // and hide a brief wrong point.
  for (let spent = 0; spent < ms; spent += 50) await wait(50);
}
/**
 * Several loaders may be mounted at once; one visible loader is enough.
 */
const loaderShown = () => screen.UNSAFE_getAllByType(VexloLoader).some((loader) => loader.props.visible);

async function pick(search: string, description: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('label_search'), search);
  fireEvent.press(await screen.findByText(description));
}

describe('the address dialog', () => {
  it('takes its loader down when the place details stall', async () => {
    renderWithProviders(<Owner />);
    // The answer is held for 5000 ms, far beyond the 300 ms timeout.
    backEnd.fail(DETAILS, { kind: 'delay', ms: 5000, times: 1 });
    await pick('corrientes 1234', CORRIENTES.description);
    await waitFor(() => expect(backEnd.requestsTo(DETAILS)).toHaveLength(1));
    expect(loaderShown()).toBe(true);
    // Waits at most 1800 ms, well before the delayed answer is due, so the loader can only have
    // come down through the timeout.
    await waitFor(() => expect(loaderShown()).toBe(false), { timeout: SHORT_TIMEOUT_MS + 1500 });
    expect(screen.getByTestId('without-geolocation')).toBeTruthy();
    expect(screen.getByTestId('address-street').props.value).toBe('');
  });

  it('does not bring back, a second later, a map the back arrow took away', async () => {
    renderWithProviders(<Owner />);
    await pick('corrientes 1234', CORRIENTES.description);
    await screen.findByText(CORRIENTES.map);
    fireEvent.press(screen.getByTestId('address-back'));
    fireEvent.press(screen.getByText('open address'));
    // 1300 ms outlasts the 1000 ms animation, so an update still pending from the dismissed map
    // would show up here.
    await watch(1300);
    expect(screen.queryByText(/^map at /)).toBeNull();
    expect(screen.getByTestId('without-geolocation')).toBeTruthy();
    // The place's fields stay in the owner's form.
    expect(screen.getByTestId('address-street').props.value).toBe('Avenida Corrientes');
  });

  it('keeps the map on a second place chosen within the second after the first', async () => {
    renderWithProviders(<Owner />);
    await pick('corrientes 1234', CORRIENTES.description);
    await screen.findByText(CORRIENTES.map);
    await pick('santa fe', SANTA_FE.description);
    await screen.findByText(SANTA_FE.map);
    await watch(1300);
    expect(screen.getByText(SANTA_FE.map)).toBeTruthy();
    // Not even for a moment back on the first place.
    expect(mockPointsDrawn).toEqual([CORRIENTES.map, SANTA_FE.map]);
  });
});
