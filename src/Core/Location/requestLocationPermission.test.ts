import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { requestLocationPermission } from './requestLocationPermission.native';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })) }));

const RATIONALE = {
  title: 'Permiso de ubicación',
  message: 'Necesitamos tu ubicación',
  buttonNeutral: 'Más tarde',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Aceptar',
};

describe('asking for the location on Android', () => {
  const os = Platform.OS;
  let request: jest.SpyInstance;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    request.mockRestore();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for the fine location with our explanation; "%s" is granted: %s', async (answer, granted) => {
    request.mockResolvedValue(answer);
    await expect(requestLocationPermission(RATIONALE)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, RATIONALE);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
