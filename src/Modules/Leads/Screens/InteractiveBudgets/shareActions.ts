import { copyToClipboard } from '../../../../Core/Clipboard/copyToClipboard';
import { mailtoUrl, openUrl, smsUrl, tryOpenUrl, whatsappCountryPrefix, whatsappUrl } from '../../../../Core/Linking';
import { showAlert, showNotice } from '../../../../Core/Notice';
import type { TranslateFunction } from '../../../../Core/Translation/useTranslate';

/** What the share actions read of the lead's prospect. */
export type ShareProspect = {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  cellphone?: string | null;
};

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** No address to write to: empty, blank, null or absent alike. */
export const hasNoEmail = (prospect: ShareProspect | null | undefined) => !filled(prospect?.email);
export const hasNoCellphone = (prospect: ShareProspect | null | undefined) => !filled(prospect?.cellphone);

export async function copyLink(link: string, translate: TranslateFunction): Promise<void> {
  if (await copyToClipboard(link)) showNotice(translate('label_copied'));
}

const mailLink = (prospect: ShareProspect, link: string, translate: TranslateFunction) =>
  mailtoUrl(prospect.email, { subject: translate('label_interactive_budget'), body: link });

/** From the quotation list: a link no app can open is told as any other link is. */
export function handleLinkingMail(prospect: ShareProspect, link: string, translate: TranslateFunction): Promise<boolean> {
  return openUrl(mailLink(prospect, link, translate));
}

/** From a new quotation's result: the seller is told why no mail opened. */
export async function handleCheckedMail(prospect: ShareProspect, link: string, translate: TranslateFunction): Promise<void> {
  const url = hasNoEmail(prospect) ? null : mailLink(prospect, link, translate);
  if (!url) {
    showAlert('Atención', 'No hay un email disponible para este prospecto.');
    return;
  }
  const outcome = await tryOpenUrl(url);
  if (outcome === 'cannotOpen') showAlert('Atención', 'No se pudo abrir la aplicación de correo.');
}

export function handleLinkingSMS(prospect: ShareProspect, link: string): Promise<boolean> {
  return openUrl(smsUrl(prospect.cellphone, link));
}

/**
 * The server text with the prospect's name for its first "%s" and the link for
 * the first "%u" of the result. Replaced through functions: a "$" in a name or
 * a link is text, not a replacement pattern.
 */
export function whatsappMessage(template: string, prospect: ShareProspect, link: string): string {
  const name = `${prospect.firstname ?? ''} ${prospect.lastname ?? ''}`.trim();
  return template.replace('%s', () => name).replace('%u', () => link);
}

export function handleLinkingWhatsapp(prospect: ShareProspect, link: string, translate: TranslateFunction): Promise<boolean> {
  const text = whatsappMessage(translate('label_message_share_electronic_quotation_whatsapp'), prospect, link);
  return openUrl(whatsappUrl(prospect.cellphone, { prefix: whatsappCountryPrefix(), text }));
}
