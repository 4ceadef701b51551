/*
 * Checks which of the two views a phone build draws, the native map or the coordinate panel, by
 * platform and by whether a maps key was given. The platform, the key flag and the language are
 * globals, so each test sets them before rendering and the hook after each test restores them.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { globalConfig } from '../../Core/Config/globalConfig';
import { i18n } from '../../Core/Translation/i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { VexloMap } from './VexloMap.native';

// Jest lifts this call above the imports, so the factory loads what it needs with require instead
// of using the imported names.
jest.mock('react-native-maps', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView(props: Record<string, unknown>, _ref: unknown) {
    return <View testID="native-map" {...props} />;
  });
  // The module flag makes the default import resolve to this view. Markers draw nothing.
  return { __esModule: true, default: MapView, Marker: () => null };
});

const REGION = { latitude: -34.60372, longitude: -58.381592, latitudeDelta: 0.005, longitudeDelta: 0.005 };
/**
 * Read once at load, before any test overrides them, so they hold the values to go back to.
 */
const os = Platform.OS;
const keyGiven = globalConfig.androidMapsKeyGiven;

/**
 * Redefines the properties rather than assigning them; configurable keeps them open to being
 * redefined by the next call.
 */
const build = (platform: typeof Platform.OS, mapsKey: boolean) => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  Object.defineProperty(globalConfig, 'androidMapsKeyGiven', { value: mapsKey, configurable: true });
};
afterEach(() => {
  build(os, keyGiven);
  i18n.changeLanguage('es_AR');
});

describe('the map on a phone', () => {
  it.each([
    ['an Android build without a maps key shows the coordinates', 'android', false, false],
    ['an Android build with a key draws the map', 'android', true, true],
    ['iOS draws its own map, no key needed', 'ios', false, true],
  ] as const)('%s', (_case, platform, mapsKey, drawsMap) => {
    build(platform, mapsKey);
    renderWithProviders(<VexloMap region={REGION} markerTitle="Cliente" />);
    expect(screen.queryByTestId('native-map') !== null).toBe(drawsMap);
    if (!drawsMap) {
      // The longitude -58.381592 appears rounded to five decimals.
      expect(screen.getByText('-34.60372, -58.38159')).toBeOnTheScreen();
      expect(screen.getByText('Mapa no disponible')).toBeOnTheScreen();
    }
  });

  it.each([
    ['en_US', 'Map not available'],
    ['pt_BR', 'Mapa indisponível'],
  ])('an Android build without a maps key says so in the seller language, %s', (language, note) => {
    i18n.changeLanguage(language);
    build('android', false);
    renderWithProviders(<VexloMap region={REGION} />);
    expect(screen.getByText(note)).toBeOnTheScreen();
  });
});
