import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as Settings from './src/Core/Config/readSettings';

/*
 * The phone builds' native configuration. What differs per build (keys, service
 * files, build number, push mode, Apple team) comes from the build's environment:
 * nothing secret lives in the repository. `npm run phones:prebuild` writes the
 * native projects a store build gets.
 */

const env = (name: string): string | undefined => process.env[name]?.trim() || undefined;

function buildNumber(): number {
  const given = env('APP_BUILD_NUMBER') ?? '1';
  if (!/^[1-9]\d*$/.test(given)) throw new Error(`APP_BUILD_NUMBER must be a positive whole number, not "${given}"`);
  return Number(given);
}

function pushMode(): 'development' | 'production' {
  const given = env('ONESIGNAL_MODE') ?? 'production';
  if (given !== 'development' && given !== 'production') {
    throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${given}"`);
  }
  return given;
}

function appleTeamId(): string | undefined {
  const given = env('APPLE_TEAM_ID');
  if (given && !/^[A-Z0-9]{10}$/.test(given)) throw new Error(`APPLE_TEAM_ID must be the 10-character Apple team id, not "${given}"`);
  return given;
}

/**
 * The Firebase service files, when this build has them. Without them analytics
 * records nothing, as it does when the service cannot start; a path given by
 * name must exist, and one file without the other is a half-made build.
 */
function serviceFiles(projectRoot: string): { android: string; ios: string } | null {
  const find = (variable: string, fallback: string) => {
    const given = env(variable);
    const file = given ?? fallback;
    if (existsSync(path.resolve(projectRoot, file))) return file;
    if (given) throw new Error(`${variable} names "${given}", which does not exist`);
    return undefined;
  };
  const android = find('GOOGLE_SERVICES_JSON', './google-services.json');
  const ios = find('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist');
  if (android && ios) return { android, ios };
  if (android || ios) {
    throw new Error(
      `The Firebase service files come in pairs: ${android ? 'GOOGLE_SERVICE_INFO_PLIST' : 'GOOGLE_SERVICES_JSON'} is missing (give both, or neither for a build without analytics)`,
    );
  }
  return null;
}

/**
 * A release bundle (`expo export` and the bundling step of a native release
 * build load this file with NODE_ENV production) is refused here, naming every
 * setting to fix, rather than built into an app that cannot start. The local
 * build the scripts make for the stand-in is a development build.
 */
function checkReleaseSettings(projectRoot: string): void {
  const developmentBuild = process.env.NODE_ENV !== 'production' || env('EXPO_PUBLIC_LOCAL_BUILD') === '1';
  if (developmentBuild) return;
  // The app's own check, loaded the way this file is (Expo reads only this file as TypeScript).
  const { readSettings } = loadModuleSync(path.join(projectRoot, 'src/Core/Config/readSettings.ts')) as typeof Settings;
  readSettings(process.env, { developmentBuild });
}

/** The links the app hands to other apps: calls, SMS, mail and WhatsApp chats. */
const LINK_SCHEMES = ['tel', 'sms', 'mailto', 'whatsapp'];
const CHAT_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

const LOCATION_WHEN_IN_USE =
  'Vexlo Zeduze usa tu ubicación mientras la usás para registrar la visita a un cliente y mostrar en el mapa la dirección elegida.';

// The app is drawn for a phone held upright; on an iPad it runs full screen the same way.
const UPRIGHT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

// The SDK's own minimum; the push extension is built for the same phones as the app.
const IOS_DEPLOYMENT_TARGET = '16.4';

// Left in by the native template or by libraries, and used by nothing the app does.
const UNUSED_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  checkReleaseSettings(projectRoot);
  const number = buildNumber();
  const firebase = serviceFiles(projectRoot);
  return {
    ...config,
    name: config.name ?? 'Vexlo Zeduze',
    slug: config.slug ?? 'vexlo-zeduze',
    orientation: 'portrait',
    ios: {
      ...config.ios,
      requireFullScreen: true,
      buildNumber: String(number),
      appleTeamId: appleTeamId(),
      ...(firebase && { googleServicesFile: firebase.ios }),
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      infoPlist: {
        ...config.ios?.infoPlist,
        LSApplicationQueriesSchemes: LINK_SCHEMES,
        UISupportedInterfaceOrientations: UPRIGHT,
        'UISupportedInterfaceOrientations~ipad': UPRIGHT,
      },
    },
    android: {
      ...config.android,
      versionCode: number,
      // Leads captured offline and the cached lists stay on this phone (see plugins/withoutBackup).
      allowBackup: false,
      ...(firebase && { googleServicesFile: firebase.android }),
      permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
      blockedPermissions: UNUSED_PERMISSIONS,
    },
    plugins: [
      // The push plugin's own instructions put it first.
      [
        'onesignal-expo-plugin',
        { mode: pushMode(), iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET, smallIcons: ['./assets/notification-icon.png'] },
      ],
      './plugins/withoutPushLaunchUrls',
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' },
      ],
      ['expo-status-bar', { style: 'dark' }],
      'expo-system-ui',
      './plugins/withLightAndroidTheme',
      './plugins/withoutBackup',
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_WHEN_IN_USE,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // Without a key the manifest carries none and the app draws the coordinate panel instead of the map.
      ['react-native-maps', { androidGoogleMapsApiKey: env('EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY') }],
      ...(firebase ? ['@react-native-firebase/app'] : []),
      // This Firebase version ships its iOS frameworks for dynamic linking only.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic', deploymentTarget: IOS_DEPLOYMENT_TARGET } }],
      ['./plugins/withLinkQueries', { schemes: LINK_SCHEMES, packages: CHAT_PACKAGES }],
    ],
  };
};
