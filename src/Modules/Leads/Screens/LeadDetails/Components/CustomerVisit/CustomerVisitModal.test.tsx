/*
 * Exercises the visit dialog together with its real position hook, with the location module and
 * the native map replaced by mocks. A small two-screen navigator hosts it, because the dialog
 * resets its visit on screen focus and needs a screen to leave and return to. Tests choose what
 * the permission and the reading answer, or keep the granted defaults set before each one, open
 * the dialog through the host screen and then look at the map's props, the messages and the number
 * of location calls.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LocationObject, LocationPermissionResponse } from 'expo-location';
import { useState } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import { CustomerVisitModal } from './CustomerVisitModal';
import { POSITION_FAILED_TEXT } from './useVisitPosition';

// The bare `jest.fn()` entries answer undefined until `granted` and `positionAt` give them a
// result, which `beforeEach` does.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

// The native map cannot draw here: a plain view that shows what it was given.
jest.mock('react-native-maps', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so the file's
  // own imports cannot be counted on here.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return <View testID="native-map" {...props} />;
  });
  const Marker = (props: Record<string, unknown>) => <View testID="map-marker" {...props} />;
  // `__esModule` makes a default import resolve to `MapView` itself rather than to this whole
  // object.
  return { __esModule: true, default: MapView, Marker };
});

type LocationMock = {
  Accuracy: { High: number };
  requestForegroundPermissionsAsync: jest.Mock<Promise<LocationPermissionResponse>>;
  getForegroundPermissionsAsync: jest.Mock<Promise<LocationPermissionResponse>>;
  getCurrentPositionAsync: jest.Mock<Promise<LocationObject>>;
};
/**
 * The same object the code under test imports, so changing an answer here changes what the hook
 * receives.
 */
const location = jest.requireMock<LocationMock>('expo-location');
const HERE = { latitude: -34.6037, longitude: -58.3816 };
/**
 * Sets the asking and the silent check to the same answer; `grantedInSettings` changes the check
 * alone.
 */
const granted = (yes: boolean) => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: yes } as LocationPermissionResponse);
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted: yes } as LocationPermissionResponse);
};
/** The seller allowed the location in the phone's settings, outside the app, while the dialog was open. */
const grantedInSettings = () =>
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as LocationPermissionResponse);
const positionAt = ({ latitude, longitude }: typeof HERE) =>
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude, longitude } } as LocationObject);

const Stack = createNativeStackNavigator();
const handleConfirm = jest.fn();

/**
 * Keeps the dialog mounted while it is closed, as its position and comment have to survive between
 * openings; only `visible` changes.
 */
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

/**
 * Pushed over the lead screen, which stays mounted underneath; going back gives that screen focus
 * again, and this starts a new visit.
 */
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

/**
 * Works only while the dialog is open, when the field is rendered, and needs it to be the sole
 * multiline field.
 */
const comment = () => screen.UNSAFE_getByProps({ multiline: true });

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' answers, so a refusal or an error from the previous
  // test would carry over without the two lines that follow.
  jest.clearAllMocks();
  granted(true);
  positionAt(HERE);
});

describe('CustomerVisitModal', () => {
  it('with the permission refused, says so when the dialog opens, draws no map and does not save', async () => {
    granted(false);
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    // The dialog opens a moment later on iOS, over the panel that already says so.
    expect(await screen.findByText('Atención', {}, { timeout: 2000 })).toBeTruthy();
    // One text is in the error dialog and one in the panel behind it.
    expect(screen.getAllByText('label_location_permission_denied')).toHaveLength(2);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aceptar'));
    // Dismissed, the dialog leaves the panel saying why there is no map.
    expect(screen.getByText('label_location_permission_denied')).toBeTruthy();
    // With a comment typed the save action appears, so what stops the press below is the missing
    // position alone.
    fireEvent.changeText(comment(), 'Visita sin posición');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(handleConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-map')).toBeNull();
  });

  it('with the permission granted, maps the reading with its marker and hands back comment and position', async () => {
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    const map = await screen.findByTestId('native-map');
    expect(map.props.initialRegion).toEqual({ ...HERE, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(map.props.customMapStyle).toHaveLength(24);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(HERE);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: location.Accuracy.High, timeout: 30000, maximumAge: 10000 }),
    );
    // The header has no save action until there is a comment, even with the position already read.
    expect(screen.queryByText('LABEL_SAVE')).toBeNull();
    fireEvent.changeText(comment(), 'Le mostré el 208');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(handleConfirm).toHaveBeenCalledWith('Le mostré el 208', HERE.latitude, HERE.longitude);
  });

  // The two cases fail at different steps, the reading and the request before it, and must end in
  // the same text.
  it.each([
    ['the reading fails', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'))],
    ['the permission request throws', () => location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('Permission request failed'))],
  ])('when %s, the dialog and the panel say so in the seller\'s words, never the platform\'s', async (_, failing) => {
    failing();
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    expect(await screen.findByText('Atención', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getAllByText(POSITION_FAILED_TEXT)).toHaveLength(2);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText(POSITION_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Location unavailable|Permission request failed/)).toBeNull();
    expect(screen.queryByTestId('native-map')).toBeNull();
  });

  it('refused once and granted in the settings meanwhile, the next opening reads the position', async () => {
    granted(false);
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    fireEvent.press(await screen.findByText('Aceptar', {}, { timeout: 2000 }));
    // Until then the panel tells why it is blank.
    expect(screen.getByText('label_location_permission_denied')).toBeTruthy();
    // A refusal does not count as a located visit, so closing and reopening makes the hook ask
    // again instead of returning early.
    fireEvent.press(screen.getByTestId('header-back'));
    // Allowed in the phone's settings: asking again answers at once, with no prompt.
    granted(true);
    fireEvent.press(screen.getByText('open visit'));
    const map = await screen.findByTestId('native-map');
    expect(map.props.initialRegion).toEqual({ ...HERE, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(screen.queryByText('label_location_permission_denied')).toBeNull();
    fireEvent.changeText(comment(), 'Con ubicación');
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(handleConfirm).toHaveBeenCalledWith('Con ubicación', HERE.latitude, HERE.longitude);
    // Once per opening, since the first ended without a position.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('refused with the dialog open, coming back to the app with the location allowed reads it there and then', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the app-state listeners so the test can play a return to the app by calling them;
    // `remove` takes a listener out of the list, which lets the end of the test see the
    // unsubscription.
    const appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    try {
      granted(false);
      await drawLeadScreen();
      fireEvent.press(screen.getByText('open visit'));
      fireEvent.press(await screen.findByText('Aceptar', {}, { timeout: 2000 }));
      expect(screen.getByText('label_location_permission_denied')).toBeTruthy();
      // Back in the app with the permission still refused: no map, and the watch has to survive
      // for the next return.
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(screen.queryByTestId('native-map')).toBeNull();

      // The request mock still answers refused, so the map below can only come from the check made
      // on return.
      grantedInSettings();
      await act(async () => listeners.forEach((listener) => listener('active')));
      await waitFor(() => expect(screen.getByTestId('native-map').props.initialRegion).toMatchObject(HERE));
      expect(screen.queryByText('label_location_permission_denied')).toBeNull();
      // A started reading clears the refusal, and with it the effect's subscription.
      expect(listeners).toHaveLength(0);
    } finally {
      // In `finally`, so a failed expectation cannot leave the spy in place for later tests.
      appState.mockRestore();
    }
  });

  it('a return to the lead screen clears the comment and reads the position again', async () => {
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    fireEvent.changeText(comment(), 'Quedó a medias');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('leave'));
    // Differs from `HERE`, so the default position could not pass the check on the map.
    const elsewhere = { latitude: -31.4201, longitude: -64.1888 };
    positionAt(elsewhere);
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('open visit');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('open visit'));
    expect(comment().props.value).toBe('');
    expect((await screen.findByTestId('native-map')).props.initialRegion).toMatchObject(elsewhere);
    // One request per visit: the focus regained on the way back dropped the first position.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});

describe('asking for the location only for a visit', () => {
  it('opening the lead asks nothing and reads nothing; the first opening of the dialog asks once and reads once', async () => {
    await drawLeadScreen();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('open visit'));
    await screen.findByTestId('native-map');
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);

    // Closed and opened again on the same visit: the same position, nothing asked.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('open visit'));
    // Gives a wrongly started request time to be counted before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('native-map').props.initialRegion).toMatchObject(HERE);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('leaving the lead and coming back asks nothing until the dialog opens again', async () => {
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    await screen.findByTestId('native-map');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('open visit');
    // The focus has restarted the visit by now, but with the dialog closed the hook stays idle, so
    // both counts remain at one.
    await act(async () => undefined);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('a reading still on its way when the dialog closes is not started twice, and lands', async () => {
    let arrive: (fix: LocationObject) => void = () => undefined;
    // The reading stays pending until `arrive` is called, which lets the test close and reopen the
    // dialog in between.
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await drawLeadScreen();
    fireEvent.press(screen.getByText('open visit'));
    // Lets the permission answer through, so the reading is already under way when the dialog
    // closes.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-back'));
    // The hook already counts this visit as located, so reopening returns early and leaves the
    // attempt number alone; that is why the late answer is still accepted.
    fireEvent.press(screen.getByText('open visit'));
    await act(async () => arrive({ coords: HERE } as LocationObject));
    expect((await screen.findByTestId('native-map')).props.initialRegion).toMatchObject(HERE);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});
