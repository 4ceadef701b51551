export {
  GetConfigListAction,
  GetTranslationsAction,
  GetUserInfoAction,
  HttpGetConfigListGateway,
  HttpGetTranslationsGateway,
  HttpGetUserInfoGateway,
  type TranslationsQuery,
} from './operations';
export { getWhatsappCountryCode, WHATSAPP_COUNTRY_CODE_KEY } from './getWhatsappCountryCode';
export type { RemoteConfigEntry, SecurityObject, UserInfo, UserRole } from './types';
// Who the session open now belongs to: what owner stamps and per-account caches are keyed by.
export { openSession, openSessionKey, ownerKey, type SessionOwner } from '../Stores/sessionOwner';
