/*
 * Gathers the app-wide constants and the values read from the build settings into one object. The
 * environment chosen here also selects which push-notification entry that object carries, while
 * the base URLs stay available for every environment.
 */
import { Ambient, type AmbientName } from './Ambient';
import { buildSettings } from './buildSettings';

export { Ambient, API_BOOLEAN } from './Ambient';
export type { AmbientName } from './Ambient';

const ambient: AmbientName = Ambient.production;

export const urlBaseAmbient: Readonly<Record<AmbientName, string>> = buildSettings.apiUrls;

export type UserPreferences = {
  defaultSaleBusinessTypeFilter: string[];
  defaultSaleStatusFilter: string[];
};

/**
 * Ids count per environment: 900 appears for production, development and stage, 9018 only for the
 * last two, and localDesa has no entry.
 */
export const rolsIdAllowedChangeAmbient: readonly { ambient: AmbientName; id: number }[] = [
  { ambient: Ambient.production, id: 900 },
  { ambient: Ambient.development, id: 900 },
  { ambient: Ambient.development, id: 9018 },
  { ambient: Ambient.stage, id: 9018 },
  { ambient: Ambient.stage, id: 900 },
];

/**
 * Wraps each app id with the same `number`, keyed by environment name.
 */
const oneSignalByAmbient = Object.fromEntries(
  Object.entries(buildSettings.oneSignalAppIds).map(([name, appId]) => [name, { appId, number: 'REMOTE' }]),
) as Record<AmbientName, { appId: string; number: string }>;

/**
 * `as const` makes the members read-only for the type checker alone; at run time only
 * `preferences` is frozen here.
 */
export const globalConfig = {
  ambient,
  nameApp: 'VirOvozurAvodev',
  languageTypeBeginnig: 'es_AR',
  preferences: Object.freeze({}) as Readonly<Record<string, UserPreferences>>,
  domain: 'vir-ovozur-avodev',
  generalDomain: 'general-mobile',
  oneSignalAppKey: oneSignalByAmbient[ambient],
  rolsIdAllowedChangeAmbient,
  credentials: buildSettings.devCredentials,
  credencialesLocal: buildSettings.localCredentials,
  urlSupport: buildSettings.urlSupport,
  urlPrivacy: buildSettings.urlPrivacy,
  urlBlogQualification: buildSettings.urlBlogQualification,
  urlShareWhatsapp: buildSettings.urlShareWhatsapp,
  radiusCard: 6,
  googleApiKey: buildSettings.googleApiKey,
  googlePlacesUrl: buildSettings.googlePlacesUrl,
  androidMapsKeyGiven: buildSettings.androidMapsKeyGiven,
} as const;
