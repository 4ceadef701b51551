import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LocationObject, LocationPermissionResponse } from 'expo-location';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import { CustomerVisitModal } from './CustomerVisitModal';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

// The native map cannot draw here: a plain view that shows what it was given.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return <View testID="native-map" {...props} />;
  });
  const Marker = (props: Record<string, unknown>) => <View testID="map-marker" {...props} />;
  return { __esModule: true, default: MapView, Marker };
});

type LocationMock = {
  Accuracy: { High: number };
  requestForegroundPermissionsAsync: jest.Mock<Promise<LocationPermissionResponse>>;
  getCurrentPositionAsync: jest.Mock<Promise<LocationObject>>;
};
const location = jest.requireMock<LocationMock>('expo-location');
const HERE = { latitude: -34.6037, longitude: -58.3816 };
const granted = (yes: boolean) =>
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: yes } as LocationPermissionResponse);
const positionAt = ({ latitude, longitude }: typeof HERE) =>
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude, longitude } } as LocationObject);

const Stack = createNativeStackNavigator();
const handleConfirm = jest.fn();

function LeadScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}><Text>open visit</Text></Pressable>
      <Pressable onPress={() => navigation.navigate('Other')}><Text>leave</Text></Pressable>
      <CustomerVisitModal visible={open} handleConfirm={handleConfirm} onClose={() => setOpen(false)} />
    </>
  );
}

function OtherScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  return <Pressable onPress={() => navigation.goBack()}><Text>back</Text></Pressable>;
}

async function drawLeadScreen() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Lead" component={LeadScreen} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await screen.findByText('open visit');
  // Let the permission answer and the reading settle.
  await act(async () => undefined);
}

const comment = () => screen.UNSAFE_getByProps({ multiline: true });

beforeEach(() => {
  jest.clearAllMocks();
  granted(true);
  positionAt(HERE);
});

describe('CustomerVisitModal', () => {
  it('with the permission refused, says so when the dialog opens, draws no map and does not save', async () => {
    granted(false);
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    expect(await screen.findByText('label_location_permission_denied', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.changeText(comment(), 'Visita sin posición');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(handleConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-map')).toBeNull();
  });

  it('with the permission granted, maps the reading with its marker and hands back comment and position', async () => {
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    const map = screen.getByTestId('native-map');
    expect(map.props.initialRegion).toEqual({ ...HERE, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(map.props.customMapStyle).toHaveLength(24);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(HERE);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: location.Accuracy.High, timeout: 30000, maximumAge: 10000 }),
    );
    expect(screen.queryByText('LABEL_SAVE')).toBeNull();
    fireEvent.changeText(comment(), 'Le mostré el 208');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(handleConfirm).toHaveBeenCalledWith('Le mostré el 208', HERE.latitude, HERE.longitude);
  });

  it('a failed reading shows its message', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'));
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    expect(await screen.findByText('Location unavailable', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('a return to the lead screen clears the comment and reads the position again', async () => {
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    fireEvent.changeText(comment(), 'Quedó a medias');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('leave'));
    const elsewhere = { latitude: -31.4201, longitude: -64.1888 };
    positionAt(elsewhere);
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('open visit');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('open visit'));
    expect(comment().props.value).toBe('');
    expect(screen.getByTestId('native-map').props.initialRegion).toMatchObject(elsewhere);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});
