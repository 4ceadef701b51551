export { dialableNumber, mailtoUrl, smsUrl, telUrl, whatsappCountryPrefix, whatsappUrl } from './contactLinks';
export { openUrl } from './openUrl';
export { tryOpenUrl, type OpenOutcome } from './tryOpenUrl';
