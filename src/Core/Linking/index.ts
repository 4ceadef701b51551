export { dialableNumber, mailtoUrl, smsUrl, telUrl, whatsappCountryPrefix, whatsappUrl } from './contactLinks';
export { NO_APP_FOR_LINK, openUrl } from './openUrl';
export { tryOpenUrl, type OpenOutcome } from './tryOpenUrl';
