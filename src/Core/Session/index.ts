export { GetConfigListAction, GetTranslationsAction, GetUserInfoAction } from './actions';
export {
  HttpGetConfigListGateway,
  HttpGetTranslationsGateway,
  HttpGetUserInfoGateway,
  type TranslationsQuery,
} from './gateways';
export { getWhatsappCountryCode, WHATSAPP_COUNTRY_CODE_KEY } from './getWhatsappCountryCode';
export type { RemoteConfigEntry, SecurityObject, UserInfo, UserRole } from './types';
