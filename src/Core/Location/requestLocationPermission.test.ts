/*
 * Runs the Android branches of asking for the location and of checking it, with the permission
 * calls of PermissionsAndroid replaced by spies. Each test first overwrites Platform to pick the
 * branch, then feeds in answers from its table and compares the boolean that comes out. The real
 * platform values are put back after each test, since Platform is shared by the whole file.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { hasLocationPermission } from './hasLocationPermission.native';
import { requestLocationPermission } from './requestLocationPermission.native';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })) }));

const RATIONALE = {
  title: 'Permiso de ubicación',
  message: 'Necesitamos tu ubicación',
  buttonNeutral: 'Más tarde',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Aceptar',
};

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;

const os = Platform.OS;
const version = Platform.Version;
/**
 * Both functions read Platform when they are called, so setting it inside the test is soon enough.
 * The properties stay configurable because they are redefined again afterwards.
 */
const onAndroid = (api: number) => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
};
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  jest.restoreAllMocks();
});

describe('asking for the location on Android 12 and later', () => {
  it.each([
    ['precise', GRANTED, GRANTED, true],
    ['approximate', DENIED, GRANTED, true],
    ['refused', DENIED, DENIED, false],
    ['refused for good', NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, false],
  ])('asks for the fine and the coarse location together; "%s" is granted: %s', async (_case, fine, coarse, granted) => {
    // 33 is past the threshold of 31, so the request goes through requestMultiple.
    onAndroid(33);
    // The answers are keyed by permission name because the code looks each one up by name. With
    // fine DENIED and coarse GRANTED the result is still true.
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as never);
    await expect(requestLocationPermission(RATIONALE)).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledWith([FINE, COARSE]);
    // The expo request serves the platforms other than Android; reaching it here would mean a
    // second prompt.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('asking for the location before Android 12', () => {
  it.each([
    [GRANTED, true],
    [DENIED, false],
    [NEVER_ASK_AGAIN, false],
  ])('asks for the fine location with our explanation; "%s" is granted: %s', async (answer, granted) => {
    // 30 is the last level below the threshold of 31, so only the fine location is requested and
    // the rationale goes along with it.
    onAndroid(30);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestLocationPermission(RATIONALE)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(FINE, RATIONALE);
  });
});

describe('whether the location is allowed on Android', () => {
  it.each([
    ['precise', [FINE, COARSE], true],
    ['approximate only', [COARSE], true],
    ['neither', [], false],
  ])('%s: %s', async (_case, allowed, expected) => {
    onAndroid(34);
    // Each check is answered for its own permission: with only COARSE in the list, fine gives
    // false and coarse true, and either one is enough.
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => allowed.includes(permission));
    await expect(hasLocationPermission()).resolves.toBe(expected);
  });
});
