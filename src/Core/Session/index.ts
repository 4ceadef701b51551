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
