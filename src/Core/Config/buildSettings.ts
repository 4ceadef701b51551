import { checkSettings } from './readSettings';

/**
 * The bundler's development mode, or the local build the scripts make for the
 * stand-in (`EXPO_PUBLIC_LOCAL_BUILD=1`, which the committed `.env` leaves empty
 * so that the value is inlined and a release folds this to false).
 */
export const developmentBuild = __DEV__ || process.env.EXPO_PUBLIC_LOCAL_BUILD === '1';

// Outside development builds only whether a sign-in was given reaches the bundle,
// never the value itself: the check then refuses it.
const GIVEN = '(given)';

// Each variable is named in full: the bundler inlines only literal
// `process.env.EXPO_PUBLIC_…` reads. A release with a bad setting is refused when
// it is built (app.config.ts); one that starts anyway shows `settingsProblems`
// on a screen of its own instead of closing while its code loads.
const checked = checkSettings(
  {
    EXPO_PUBLIC_API_URL_LOCALDESA: process.env.EXPO_PUBLIC_API_URL_LOCALDESA,
    EXPO_PUBLIC_API_URL_DEVELOPMENT: process.env.EXPO_PUBLIC_API_URL_DEVELOPMENT,
    EXPO_PUBLIC_API_URL_STAGE: process.env.EXPO_PUBLIC_API_URL_STAGE,
    EXPO_PUBLIC_API_URL_PRODUCTION: process.env.EXPO_PUBLIC_API_URL_PRODUCTION,
    EXPO_PUBLIC_ONESIGNAL_APP_ID_LOCALDESA: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_LOCALDESA,
    EXPO_PUBLIC_ONESIGNAL_APP_ID_DEVELOPMENT: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_DEVELOPMENT,
    EXPO_PUBLIC_ONESIGNAL_APP_ID_STAGE: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_STAGE,
    EXPO_PUBLIC_ONESIGNAL_APP_ID_PRODUCTION: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_PRODUCTION,
    EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
    EXPO_PUBLIC_GOOGLE_PLACES_URL: process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL,
    EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY,
    EXPO_PUBLIC_URL_SUPPORT: process.env.EXPO_PUBLIC_URL_SUPPORT,
    EXPO_PUBLIC_URL_PRIVACY: process.env.EXPO_PUBLIC_URL_PRIVACY,
    EXPO_PUBLIC_URL_BLOG_QUALIFICATION: process.env.EXPO_PUBLIC_URL_BLOG_QUALIFICATION,
    EXPO_PUBLIC_URL_SHARE_WHATSAPP: process.env.EXPO_PUBLIC_URL_SHARE_WHATSAPP,
    EXPO_PUBLIC_DEV_LOGIN_EMAIL: developmentBuild
      ? process.env.EXPO_PUBLIC_DEV_LOGIN_EMAIL
      : process.env.EXPO_PUBLIC_DEV_LOGIN_EMAIL && GIVEN,
    EXPO_PUBLIC_DEV_LOGIN_PASSWORD: developmentBuild
      ? process.env.EXPO_PUBLIC_DEV_LOGIN_PASSWORD
      : process.env.EXPO_PUBLIC_DEV_LOGIN_PASSWORD && GIVEN,
    EXPO_PUBLIC_LOCAL_LOGIN_EMAIL: developmentBuild
      ? process.env.EXPO_PUBLIC_LOCAL_LOGIN_EMAIL
      : process.env.EXPO_PUBLIC_LOCAL_LOGIN_EMAIL && GIVEN,
    EXPO_PUBLIC_LOCAL_LOGIN_PASSWORD: developmentBuild
      ? process.env.EXPO_PUBLIC_LOCAL_LOGIN_PASSWORD
      : process.env.EXPO_PUBLIC_LOCAL_LOGIN_PASSWORD && GIVEN,
  },
  { developmentBuild },
);

export const buildSettings = checked.settings;

/** What is missing or malformed in this build's settings; empty in a usable build. */
export const settingsProblems: readonly string[] = checked.problems;
