import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import type { MapRegion } from '../../../../Core/Map';
import { aimPlacesAt } from '../../../../Core/Places/testing/standinPlaces';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { AddressDialog, type AddressFieldNames } from './AddressDialog';

jest.mock('../../../../Core/Places/placesService', () => require('../../../../Core/Places/testing/standinPlaces'));
// Phones draw a native map; here the point it stands on is written out.
jest.mock('../../../../Core/Map', () => ({
  MAP_ANIMATION_MS: 1000,
  VexloMap: ({ region }: { region: MapRegion }) =>
    require('react').createElement(require('react-native').Text, null, `map at ${region.latitude} ${region.longitude}`),
}));

const backEnd = useStandin();
const SHORT_TIMEOUT_MS = 300;
beforeEach(() => aimPlacesAt(backEnd.standin.url, { timeoutMs: SHORT_TIMEOUT_MS }));

const DETAILS = '/maps/api/place/details/json';
const CORRIENTES = { description: 'Avenida Corrientes 1234, C1043 Ciudad Autónoma de Buenos Aires, Argentina', map: 'map at -34.6037851 -58.3841419' };
const SANTA_FE = { description: 'Avenida Santa Fe 3253, C1425 Ciudad Autónoma de Buenos Aires, Argentina', map: 'map at -34.5882361 -58.4110571' };

type Address = {
  street: string; number: string; zip: string; city: string; country: string; province: string;
  floor: string; apartment: string; comment: string; latitude: number | ''; longitude: number | '';
};
const FIELDS: AddressFieldNames<Address> = {
  street: 'street', doorNumber: 'number', postalCode: 'zip', city: 'city', country: 'country', province: 'province',
  floor: 'floor', apartment: 'apartment', comment: 'comment', latitude: 'latitude', longitude: 'longitude',
};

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

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const loaderShown = () => screen.UNSAFE_getAllByType(VexloLoader).some((loader) => loader.props.visible);

async function pick(search: string, description: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('label_search'), search);
  fireEvent.press(await screen.findByText(description));
}

describe('the address dialog', () => {
  it('takes its loader down when the place details stall', async () => {
    renderWithProviders(<Owner />);
    backEnd.fail(DETAILS, { kind: 'delay', ms: 5000, times: 1 });
    await pick('corrientes 1234', CORRIENTES.description);
    await waitFor(() => expect(backEnd.requestsTo(DETAILS)).toHaveLength(1));
    expect(loaderShown()).toBe(true);
    await waitFor(() => expect(loaderShown()).toBe(false), { timeout: SHORT_TIMEOUT_MS + 1500 });
    expect(screen.getByTestId('without-geolocation')).toBeTruthy();
    expect(screen.getByTestId('address-street').props.value).toBe('');
  });
});
