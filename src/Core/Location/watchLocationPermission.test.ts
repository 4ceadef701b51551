/*
 * Plays the phone's app state by hand to see when watchLocationPermission calls back. The spy on
 * addEventListener keeps the handler, the tests call it with a state, and the mocked permission
 * answer decides whether onGranted follows. The second test checks the Android permission read on
 * its own, apart from the watcher.
 */
import * as Location from 'expo-location';
import { AppState, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native';

import { hasLocationPermission } from './hasLocationPermission.native';
import { watchLocationPermission } from './watchLocationPermission.native';

jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

const location = Location as jest.Mocked<typeof Location>;
const allowed = (granted: boolean) => location.getForegroundPermissionsAsync.mockResolvedValue({ granted } as Location.LocationPermissionResponse);
/**
 * setImmediate fires after the pending promise callbacks, so the permission check started by the
 * listener has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('hearing of a location permission granted outside the app', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    // Keeps the handler the watcher registers, so a test can send it state changes, and hands back
    // a subscription whose removal can be observed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells on coming back to the app only when the location is now allowed, and never after the stop', async () => {
    const onGranted = jest.fn();
    const stop = watchLocationPermission(onGranted);
    allowed(false);
    listener?.('active');
    await settle();
    expect(onGranted).not.toHaveBeenCalled();

    allowed(true);
    listener?.('background');
    await settle();
    // Still the one call from the first 'active': 'background' returns before the permission is
    // read, even though it would now be granted.
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    listener?.('active');
    await settle();
    expect(onGranted).toHaveBeenCalledTimes(1);

    // The check is already under way when the stop comes. Its answer is granted, yet the stopped
    // flag is read after the answer arrives, so the count stays at 1.
    listener?.('active');
    stop();
    await settle();
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalled();
  });

  it('on Android looks at the fine location without asking', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Answers true for the fine and the coarse check alike; the assertion below needs just one of
    // the calls to be for the fine location.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    try {
      await expect(hasLocationPermission()).resolves.toBe(true);
      expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
      expect(request).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
