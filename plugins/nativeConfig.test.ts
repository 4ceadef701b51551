import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

/*
 * The phone builds as a store build gets them: the native projects that
 * `npm run phones:prebuild` writes from the pinned template, made in a copy of
 * the project that, like a fresh clone, has no Firebase service files. Beside
 * them, the Expo config read the ways a build reads it.
 */

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> };
const TEMPLATE = /--template (\S+)/.exec(PACKAGE.scripts['phones:prebuild'])![1];

const MAPS_KEY = 'maps-key-of-this-test';
const TEAM = 'AB12CD34EF';
const NSE = 'OneSignalNotificationServiceExtension';

// Whatever the machine running the tests has set for its own builds stays out.
const OWN = ['NODE_ENV', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'APPLE_TEAM_ID', 'APP_BUILD_NUMBER', 'ONESIGNAL_MODE'];
const baseEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !OWN.includes(name))) as NodeJS.ProcessEnv;

type Run = { status: number | null; out: string };

function expo(cwd: string, args: string[], env: Record<string, string> = {}): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd,
      env: { ...baseEnv, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('close', (status) => resolve({ status, out }));
  });
}

const folders: string[] = [];

/** What the Expo CLI reads of the project, copied; the installed packages are shared. */
function projectCopy(files: Record<string, string> = {}): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vexlo-native-'));
  folders.push(dir);
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'plugins', 'assets', 'src/Core/Config']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}

const SERVICE_FILES = {
  'google-services.json': '{}',
  'GoogleService-Info.plist':
    '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.vexlo.zeduze</string></dict></plist>',
};

// A release's settings, all in order: the local build's .env with https addresses.
const RELEASE: Record<string, string> = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_LOCAL_BUILD: '',
  EXPO_PUBLIC_API_URL_LOCALDESA: 'https://local.crm.example.com',
  EXPO_PUBLIC_API_URL_DEVELOPMENT: 'https://dev.crm.example.com',
  EXPO_PUBLIC_API_URL_STAGE: 'https://stage.crm.example.com',
  EXPO_PUBLIC_API_URL_PRODUCTION: 'https://crm.example.com',
  EXPO_PUBLIC_GOOGLE_PLACES_URL: 'https://maps.example.com',
  EXPO_PUBLIC_URL_SUPPORT: 'https://help.example.com',
  EXPO_PUBLIC_URL_PRIVACY: 'https://example.com/privacy',
  EXPO_PUBLIC_URL_BLOG_QUALIFICATION: 'https://example.com/blog/qualification',
  EXPO_PUBLIC_DEV_LOGIN_EMAIL: '',
  EXPO_PUBLIC_DEV_LOGIN_PASSWORD: '',
  EXPO_PUBLIC_LOCAL_LOGIN_EMAIL: '',
  EXPO_PUBLIC_LOCAL_LOGIN_PASSWORD: '',
};

let project: string;
let prebuild: Run;
const runs: Record<string, Run> = {};

beforeAll(async () => {
  project = projectCopy();
  const fresh = projectCopy();
  const withFiles = projectCopy(SERVICE_FILES);
  const halfFiles = projectCopy({ 'google-services.json': '{}' });
  const config = (dir: string, env?: Record<string, string>) => expo(dir, ['config', '--type', 'public', '--json'], env);
  // Side by side: each is a CLI start of its own.
  [prebuild, runs.introspect, runs.withFiles, runs.halfFiles, runs.release, runs.badRelease, runs.localBuild] = await Promise.all([
    expo(project, ['prebuild', '--no-install', '--template', path.join(ROOT, TEMPLATE)], {
      EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY: MAPS_KEY,
      APP_BUILD_NUMBER: '42',
      ONESIGNAL_MODE: 'production',
      APPLE_TEAM_ID: TEAM,
    }),
    expo(fresh, ['config', '--type', 'introspect', '--json']),
    config(withFiles),
    config(halfFiles),
    config(fresh, RELEASE),
    config(fresh, { ...RELEASE, EXPO_PUBLIC_GOOGLE_API_KEY: '', EXPO_PUBLIC_API_URL_STAGE: 'http://localhost:4010' }),
    config(fresh, { NODE_ENV: 'production', EXPO_PUBLIC_LOCAL_BUILD: '1' }),
  ]);
  if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${prebuild.out}`);
}, 180_000);

afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

type Node = { $?: Record<string, string> } & Record<string, unknown>;

const read = (file: string) => readFileSync(path.join(project, file), 'utf8');
const androidMain = (file: string) => path.join(project, 'android/app/src/main', file);
const manifest = async () => (await AndroidConfig.Manifest.readAndroidManifestAsync(androidMain('AndroidManifest.xml'))).manifest as unknown as Record<string, Node[]>;
const application = async () => (await manifest()).application[0] as Node & { 'meta-data'?: Node[] };
const attr = (node: Node, name: string) => node.$?.[`android:${name}`];
const children = (node: unknown, name: string) => ((node as Record<string, Node[] | undefined>)[name] ?? []) as Node[];
const metaData = async (name: string) => children(await application(), 'meta-data').find((entry) => attr(entry, 'name') === name)?.$?.['android:value'];

async function askedPermissions() {
  return children(await manifest(), 'uses-permission')
    .filter((entry) => entry.$?.['tools:node'] !== 'remove')
    .map((entry) => attr(entry, 'name'));
}

async function resources(file: string) {
  return (await AndroidConfig.Resources.readResourcesXMLAsync({ path: androidMain(`res/values/${file}`) })).resources;
}
async function appTheme() {
  const styles = await resources('styles.xml');
  const theme = styles.style?.find((style) => style.$.name === 'AppTheme');
  const items = Object.fromEntries((theme?.item ?? []).map((item) => [item.$.name, item._]));
  return { parent: theme?.$.parent, items };
}

const infoPlist = () => plist.parse(read('ios/VexloZeduze/Info.plist')) as Record<string, unknown>;

/** Each target's release build settings in the Xcode project, by product name. */
function releaseSettings(): Record<string, Record<string, string>> {
  const xcode = IOSConfig.XcodeUtils.getPbxproj(project);
  const configurations = xcode.pbxXCBuildConfigurationSection() as Record<string, { name?: string; buildSettings?: Record<string, string> }>;
  return Object.fromEntries(
    Object.values(configurations)
      .filter((entry) => entry.name === 'Release' && entry.buildSettings?.PRODUCT_NAME)
      .map((entry) => [entry.buildSettings!.PRODUCT_NAME.replace(/"/g, ''), entry.buildSettings!]),
  );
}

describe('the native projects a store build gets', () => {
  it('come from the template of the SDK the app is on', () => {
    const template = JSON.parse(spawnSync('tar', ['-xOzf', path.join(ROOT, TEMPLATE), 'package/package.json'], { encoding: 'utf8' }).stdout) as {
      version: string;
    };
    const sdk = (JSON.parse(read('node_modules/expo/package.json')) as { version: string }).version;
    expect(template.version.split('.')[0]).toBe(sdk.split('.')[0]);
    expect(prebuild.out).not.toMatch(/instead of recommended/);
  });

  it('declare the link schemes the app hands over, on iOS and Android', async () => {
    expect(infoPlist().LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'sms', 'mailto', 'whatsapp']));
    const queries = (await manifest()).queries;
    const intents = queries.flatMap((query) => children(query, 'intent'));
    const viewed = intents
      .filter((intent) => children(intent, 'action').some((action) => attr(action, 'name') === 'android.intent.action.VIEW'))
      .flatMap((intent) => children(intent, 'data').map((data) => attr(data, 'scheme')));
    expect(viewed).toEqual(expect.arrayContaining(['tel', 'sms', 'mailto', 'https']));
    const packages = queries.flatMap((query) => children(query, 'package').map((entry) => attr(entry, 'name')));
    expect(packages).toContain('com.whatsapp');
  });

  it('ask for the location only while in use, in Spanish, and never for motion', async () => {
    const info = infoPlist();
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(/ubicación/);
    expect(info).not.toHaveProperty('NSLocationAlwaysUsageDescription');
    expect(info).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
    expect(info).not.toHaveProperty('NSMotionUsageDescription');
    expect((info.UIBackgroundModes as string[] | undefined) ?? []).not.toContain('location');
    const asked = await askedPermissions();
    expect(asked).toEqual(expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']));
    expect(asked).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    expect(asked).not.toContain('android.permission.ACTIVITY_RECOGNITION');
  });

  it('give the Android map the build\'s key', async () => {
    expect(await metaData('com.google.android.geo.API_KEY')).toBe(MAPS_KEY);
  });

  it('set up push with its entitlement, background mode and service extension', () => {
    const entitlements = plist.parse(read('ios/VexloZeduze/VexloZeduze.entitlements')) as Record<string, unknown>;
    expect(entitlements['aps-environment']).toBe('production');
    expect(infoPlist().UIBackgroundModes).toContain('remote-notification');
    expect(releaseSettings()).toHaveProperty(NSE);
  });

  it('carry the build number and keep every device upright', () => {
    const info = infoPlist();
    expect(info.CFBundleVersion).toBe('42');
    expect(read('android/app/build.gradle')).toMatch(/versionCode 42\b/);
    const upright = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(info.UISupportedInterfaceOrientations).toEqual(upright);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(upright);
    expect(info.UIRequiresFullScreen).toBe(true);
  });

  it('launch the root the app registers, behind its splash screen', async () => {
    expect(read('android/app/src/main/java/com/vexlo/zeduze/MainActivity.kt')).toMatch(/getMainComponentName\(\): String = "VexloSeller"/);
    expect(read('ios/VexloZeduze/AppDelegate.swift')).toMatch(/withModuleName: "VexloSeller"/);
    const styles = await resources('styles.xml');
    expect(styles.style?.map((style) => style.$.name)).toContain('Theme.App.SplashScreen');
  });

  it('link the iOS frameworks dynamically, for the phones the SDK supports', () => {
    const properties = JSON.parse(read('ios/Podfile.properties.json')) as Record<string, string>;
    expect(properties['ios.useFrameworks']).toBe('dynamic');
    expect(properties['ios.deploymentTarget']).toBe('16.4');
  });
});

describe('a light app on a phone in dark mode', () => {
  it('draws the status bar icons dark over the white app', async () => {
    expect((await appTheme()).items['android:windowLightStatusBar']).toBe('true');
    const info = infoPlist();
    expect(info.UIStatusBarStyle).toBe('UIStatusBarStyleDarkContent');
    expect(info.UIViewControllerBasedStatusBarAppearance).toBe(false);
  });

  it('keeps the app, its dialogs and pickers light on both phones', async () => {
    const theme = await appTheme();
    expect(theme.parent).toMatch(/\.Light\./);
    expect(theme.parent).not.toMatch(/DayNight/);
    expect(theme.items['android:forceDarkAllowed']).toBe('false');
    const strings = await resources('strings.xml');
    expect(strings.string?.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe('light');
    // A night variant would bring the dark theme back.
    expect(existsSync(androidMain('res/values-night/styles.xml'))).toBe(false);
    expect(infoPlist().UIUserInterfaceStyle).toBe('Light');
  });
});

describe('a build without the Firebase service files', () => {
  it('is made, and read, on a fresh clone', () => {
    expect(runs.introspect.status).toBe(0);
    expect(existsSync(androidMain('../../google-services.json'))).toBe(false);
    expect(read('android/build.gradle')).not.toMatch(/google-services/);
    expect(read('android/app/build.gradle')).not.toMatch(/google-services/);
    expect(existsSync(path.join(project, 'ios/VexloZeduze/GoogleService-Info.plist'))).toBe(false);
    expect(read('ios/VexloZeduze/AppDelegate.swift')).not.toMatch(/FirebaseApp/);
  });

  it('turns Firebase on when both files are there', () => {
    expect(runs.withFiles.status).toBe(0);
    const config = JSON.parse(runs.withFiles.out.slice(runs.withFiles.out.indexOf('{'))) as {
      plugins: (string | [string, unknown])[];
      android: { googleServicesFile?: string };
      ios: { googleServicesFile?: string };
    };
    expect(config.plugins).toContain('@react-native-firebase/app');
    expect(config.android.googleServicesFile).toBe('./google-services.json');
    expect(config.ios.googleServicesFile).toBe('./GoogleService-Info.plist');
  });

  it('is refused with one file of the pair, naming the other', () => {
    expect(runs.halfFiles.status).not.toBe(0);
    expect(runs.halfFiles.out).toMatch(/GOOGLE_SERVICE_INFO_PLIST is missing/);
  });
});

describe('customer data out of device backups', () => {
  it('backs up nothing and moves nothing to a new phone', async () => {
    const app = await application();
    expect(attr(app, 'allowBackup')).toBe('false');
    expect(attr(app, 'fullBackupContent')).toBeUndefined();
    const rules = attr(app, 'dataExtractionRules')!;
    expect(rules).toMatch(/^@xml\//);
    const xml = readFileSync(androidMain(`res/xml/${rules.slice('@xml/'.length)}.xml`), 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((match) => match[1]);
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
      expect(body).not.toMatch(/<include/);
    }
  });
});

describe('what the stores list', () => {
  it('asks for no Face ID, as nothing uses biometrics', () => {
    expect(infoPlist()).not.toHaveProperty('NSFaceIDUsageDescription');
  });

  it.each(['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])(
    'takes the unused %s out of the manifest',
    async (permission) => {
      const name = `android.permission.${permission}`;
      expect(await askedPermissions()).not.toContain(name);
      // Named for removal, so a library's own manifest cannot bring it back in the merge.
      const entry = children(await manifest(), 'uses-permission').find((candidate) => attr(candidate, 'name') === name);
      expect(entry?.$?.['tools:node']).toBe('remove');
    },
  );

  it('says the app uses no encryption of its own', () => {
    expect(infoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('builds the push extension for the app\'s phones and the build\'s team', () => {
    const targets = releaseSettings();
    expect(targets[NSE].IPHONEOS_DEPLOYMENT_TARGET).toBe(targets.VexloZeduze.IPHONEOS_DEPLOYMENT_TARGET);
    expect(targets[NSE].IPHONEOS_DEPLOYMENT_TARGET).toBe('16.4');
    expect(targets[NSE].DEVELOPMENT_TEAM).toBe(TEAM);
    expect(targets.VexloZeduze.DEVELOPMENT_TEAM).toBe(TEAM);
  });
});

describe('push on the phone', () => {
  it('opens no launch URL by itself on either phone', async () => {
    expect(await metaData('com.onesignal.suppressLaunchURLs')).toBe('true');
    expect(infoPlist().OneSignal_suppress_launch_urls).toBe(true);
  });

  it('gives Android its small notification icon in every density', () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(androidMain(`res/drawable-${density}/ic_stat_onesignal_default.png`))).toBe(true);
    }
  });
});

describe('a release with a bad setting', () => {
  it('is refused when it is built, naming every setting to fix', () => {
    expect(runs.badRelease.status).not.toBe(0);
    expect(runs.badRelease.out).toMatch(/EXPO_PUBLIC_GOOGLE_API_KEY is missing/);
    expect(runs.badRelease.out).toMatch(/EXPO_PUBLIC_API_URL_STAGE must use https/);
  });

  it('is built when every setting is in order, as is the local build', () => {
    expect(runs.release).toMatchObject({ status: 0 });
    expect(runs.localBuild).toMatchObject({ status: 0 });
  });
});
