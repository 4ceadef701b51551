import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * The phone builds' manifest and Info.plist as prebuild would write them, read
 * through the Expo CLI with stand-in service files and keys.
 */

type Node = { $?: Record<string, string> } & Record<string, unknown>;
type Resolved = {
  ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown>; buildNumber: string };
  android: { versionCode: number };
  plugins: (string | [string, unknown])[];
  _internal: { modResults: { android: { manifest: { manifest: Record<string, Node[]> } } } };
};

const MAPS_KEY = 'maps-key-of-this-test';
let resolved: Resolved;
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'vexlo-native-config-'));
  const plist = path.join(folder, 'GoogleService-Info.plist');
  const json = path.join(folder, 'google-services.json');
  writeFileSync(
    plist,
    '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.vexlo.zeduze</string></dict></plist>',
  );
  writeFileSync(json, '{}');
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      GOOGLE_SERVICE_INFO_PLIST: plist,
      GOOGLE_SERVICES_JSON: json,
      EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY: MAPS_KEY,
      APP_BUILD_NUMBER: '42',
      ONESIGNAL_MODE: 'production',
    },
    maxBuffer: 16 * 1024 * 1024,
  });
  resolved = JSON.parse(out) as Resolved;
}, 120_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const manifest = () => resolved._internal.modResults.android.manifest.manifest;
const application = () => manifest().application[0] as Node & { 'meta-data'?: Node[] };
const attr = (node: Node, name: string) => node.$?.[`android:${name}`];
const children = (node: unknown, name: string) => ((node as Record<string, Node[] | undefined>)[name] ?? []) as Node[];

describe('the phone builds\' native configuration', () => {
  it('declares the link schemes the app hands over, on iOS and Android', () => {
    expect(resolved.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'sms', 'mailto', 'whatsapp']));
    const intents = manifest().queries.flatMap((query) => children(query, 'intent'));
    const viewed = intents
      .filter((intent) => children(intent, 'action').some((action) => attr(action, 'name') === 'android.intent.action.VIEW'))
      .flatMap((intent) => children(intent, 'data').map((data) => attr(data, 'scheme')));
    expect(viewed).toEqual(expect.arrayContaining(['tel', 'sms', 'mailto', 'https']));
    const packages = manifest().queries.flatMap((query) => children(query, 'package').map((entry) => attr(entry, 'name')));
    expect(packages).toContain('com.whatsapp');
  });

  it('asks for the location only while in use, in Spanish, and never for motion', () => {
    const plist = resolved.ios.infoPlist;
    expect(plist.NSLocationWhenInUseUsageDescription).toMatch(/ubicación/);
    expect(plist).not.toHaveProperty('NSLocationAlwaysUsageDescription');
    expect(plist).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
    expect(plist).not.toHaveProperty('NSMotionUsageDescription');
    expect((plist.UIBackgroundModes as string[] | undefined) ?? []).not.toContain('location');
    // A permission a library's own manifest asks for is taken out again by name.
    const asked = children(manifest(), 'uses-permission')
      .filter((entry) => entry.$?.['tools:node'] !== 'remove')
      .map((entry) => attr(entry, 'name'));
    expect(asked).toEqual(expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']));
    expect(asked).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    expect(asked).not.toContain('android.permission.ACTIVITY_RECOGNITION');
  });

  it('gives the Android map the build\'s key', () => {
    const meta = application()['meta-data'] ?? [];
    expect(meta.find((entry) => attr(entry, 'name') === 'com.google.android.geo.API_KEY')?.$?.['android:value']).toBe(MAPS_KEY);
  });

  it('sets up push with its entitlement and background mode', () => {
    expect(resolved.ios.entitlements['aps-environment']).toBe('production');
    expect(resolved.ios.infoPlist.UIBackgroundModes).toContain('remote-notification');
  });

  it('carries the build number and keeps every device upright', () => {
    expect(resolved.ios.buildNumber).toBe('42');
    expect(resolved.android.versionCode).toBe(42);
    const upright = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(resolved.ios.infoPlist.UISupportedInterfaceOrientations).toEqual(upright);
    expect(resolved.ios.infoPlist['UISupportedInterfaceOrientations~ipad']).toEqual(upright);
    expect(resolved.ios.infoPlist.UIRequiresFullScreen).toBe(true);
  });

  it('runs the plugins a store build needs', () => {
    const names = resolved.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(names).toEqual(
      expect.arrayContaining([
        'react-native-maps',
        '@react-native-firebase/app',
        'expo-build-properties',
        'onesignal-expo-plugin',
        'expo-location',
        'expo-splash-screen',
      ]),
    );
    const properties = resolved.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');
    expect(properties?.[1]).toEqual({ ios: { useFrameworks: 'dynamic' } });
  });
});
